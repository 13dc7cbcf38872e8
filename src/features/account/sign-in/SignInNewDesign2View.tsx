/*
 * Connects the shared sign-in form to the design 2 view model, which is looked up in the locator
 * whenever the form asks, not at module load.
 */
import { locator } from '@/app/locator/locator';
import type { ErrorType } from '@/app/routes/ErrorType';
import { SignInForm } from './SignInForm';
import { SignInNewDesign2ViewModel } from './SignInNewDesign2ViewModel';

const source = () => locator.get(SignInNewDesign2ViewModel);

/** Design 2's sign-in, reached by its route. */
export function SignInNewDesign2View({ error }: { error?: ErrorType }) {
  return <SignInForm screen="SignInNewDesign2View" design={2} source={source} error={error} />;
}

export default SignInNewDesign2View;
