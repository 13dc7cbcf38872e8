import { locator } from '@/app/locator/locator';
import type { ErrorType } from '@/app/routes/ErrorType';
import { SignInForm } from './SignInForm';
import { SignInNewDesign1ViewModel } from './SignInNewDesign1ViewModel';

const source = () => locator.get(SignInNewDesign1ViewModel);

/** Design 1's sign-in: the first screen when the start found a problem, or pushed by its sign-up. */
export function SignInNewDesign1View({ error }: { error?: ErrorType }) {
  return <SignInForm screen="SignInNewDesign1View" design={1} source={source} error={error} />;
}

export default SignInNewDesign1View;
