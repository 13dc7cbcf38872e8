import { SignUpForm } from './SignUpForm';
import { SignUpNewDesign1ViewModel } from './SignUpNewDesign1ViewModel';

const make = () => new SignUpNewDesign1ViewModel();

/** Design 1's sign-up: its first screen while no one is signed in. */
export function SignUpNewDesign1View() {
  return <SignUpForm screen="SignUpNewDesign1View" design={1} make={make} />;
}

export default SignUpNewDesign1View;
