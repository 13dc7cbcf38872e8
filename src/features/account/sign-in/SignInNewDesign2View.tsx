import { TitledPage } from '@/ui/controls/TitledPage';
import type { ErrorType } from '@/app/routes/ErrorType';

export function SignInNewDesign2View({ error }: { error?: ErrorType }) {
  return (
    <TitledPage
      screen="SignInNewDesign2View"
      title="Sign in"
      attributes={error ? { 'data-error-type': error } : undefined}
    />
  );
}

export default SignInNewDesign2View;
