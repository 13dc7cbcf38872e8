import type { HomeNewDesign1ViewArguments } from '@/app/routes/HomeNewDesign1ViewArguments';
import { SignUpViewModel } from './SignUpViewModel';

/** The sign-up screen of design 1: its home, its legal pages, and its sign-in pushed on top. */
export class SignUpNewDesign1ViewModel extends SignUpViewModel {
  protected openHome(args: HomeNewDesign1ViewArguments): void {
    void this.deps.navigation.clearStackAndShow('/home-new-design-1-view', args);
  }

  showPrivacyPolicy(): void {
    void this.deps.navigation.navigateTo('/privacy-policy-new-design-1-view');
  }

  showTerms(): void {
    void this.deps.navigation.navigateTo('/terms-new-design-1-view');
  }

  openSignIn(): void {
    void this.deps.navigation.navigateTo('/sign_in-new-design-1-view');
  }
}
