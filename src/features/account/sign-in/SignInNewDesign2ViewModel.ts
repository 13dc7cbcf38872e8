import { SignInViewModel } from './SignInViewModel';

/** The sign-in screen of design 2. */
export class SignInNewDesign2ViewModel extends SignInViewModel {}
