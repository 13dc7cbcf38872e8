import type { HomeNewDesign1ViewArguments } from '@/app/routes/HomeNewDesign1ViewArguments';
import { SignUpViewModel } from './SignUpViewModel';

/** The sign-up screen of design 2: its home, its legal pages, and its sign-in in place of everything. */
export class SignUpNewDesign2ViewModel extends SignUpViewModel {
  // The design-2 home reads no arguments: they travel with the route and are ignored there.
  protected openHome(args: HomeNewDesign1ViewArguments): void {
    void this.deps.navigation.clearStackAndShow('/home-view-new-design-2-view', args);
  }

  showPrivacyPolicy(): void {
    void this.deps.navigation.navigateTo('/privacy-policy-new-design-2-view');
  }

  showTerms(): void {
    void this.deps.navigation.navigateTo('/terms-newdesign-2-view');
  }

  openSignIn(): void {
    void this.deps.navigation.clearStackAndShow('/sign_in-new-design-2-view');
  }
}
