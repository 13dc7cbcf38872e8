import { SignUpForm } from './SignUpForm';
import { SignUpNewDesign2ViewModel } from './SignUpNewDesign2ViewModel';

const make = () => new SignUpNewDesign2ViewModel();

/** Design 2's sign-up, reached by its route. */
export function SignUpNewDesign2View() {
  return <SignUpForm screen="SignUpNewDesign2View" design={2} make={make} />;
}

export default SignUpNewDesign2View;
