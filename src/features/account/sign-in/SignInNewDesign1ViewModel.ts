import { SignInViewModel } from './SignInViewModel';

/** The sign-in screen of design 1. */
export class SignInNewDesign1ViewModel extends SignInViewModel {}
