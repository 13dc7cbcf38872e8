import { SignInViewModel } from './SignInViewModel';

/** The sign-in screen of design 1: its home, its legal pages, and back to the sign-up that pushed it. */
export class SignInNewDesign1ViewModel extends SignInViewModel {
  static readonly locatorKey = 'SignInNewDesign1ViewModel';
  protected openHome(): void {
    void this.deps.navigation.clearStackAndShow('/home-new-design-1-view');
  }

  showPrivacyPolicy(): void {
    void this.deps.navigation.navigateTo('/privacy-policy-new-design-1-view');
  }

  showTerms(): void {
    void this.deps.navigation.navigateTo('/terms-new-design-1-view');
  }

  /** Back to the sign-up screen beneath; nothing when this screen is the first one. */
  openSignUp(): void {
    this.deps.navigation.back();
  }
}
