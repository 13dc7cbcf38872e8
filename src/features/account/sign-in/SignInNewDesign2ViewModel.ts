import { SignInViewModel } from './SignInViewModel';

/** The sign-in screen of design 2: its home, its legal pages, and its sign-up in place of everything. */
export class SignInNewDesign2ViewModel extends SignInViewModel {
  static readonly locatorKey = 'SignInNewDesign2ViewModel';
  protected openHome(): void {
    void this.deps.navigation.clearStackAndShow('/home-view-new-design-2-view');
  }

  showPrivacyPolicy(): void {
    void this.deps.navigation.navigateTo('/privacy-policy-new-design-2-view');
  }

  showTerms(): void {
    void this.deps.navigation.navigateTo('/terms-newdesign-2-view');
  }

  openSignUp(): void {
    void this.deps.navigation.clearStackAndShow('/sign_up-new-design-2-view');
  }
}
