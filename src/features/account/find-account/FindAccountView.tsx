import { TitledPage } from '@/ui/controls/TitledPage';
import type { ErrorType } from '@/app/routes/ErrorType';

export function FindAccountView({ error }: { error?: ErrorType }) {
  return (
    <TitledPage
      screen="FindAccountView"
      title="Find your account"
      attributes={error ? { 'data-error-type': error } : undefined}
    />
  );
}

export default FindAccountView;
