import { locator } from '@/app/locator/locator';
import type { UserState } from '@/data/models/UserState';
import {
  confirmExitOnBackAtHome,
  homeStartupUseCases,
  runShortStartupSequence,
} from '@/features/shared/home/homeStartupSteps';
import type { SessionHolder } from '@/features/shared/session/SessionHolders';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';

export type HomeNewDesign1Page = 'PopularHashtagsView' | 'SettingsMenuNewDesign1View';

const design1Icons = {
  hashtagsSelected: 'assets/images/ap_ed99eb8fd69c33b88b6d5a1191eaaa2f515b47b3',
  hashtagsUnselected: 'assets/images/ap_f8b5a784e37e6243e68785b2e7db12e718036abb',
  settingsSelected: 'assets/images/ap_7f1647f11dd29343b5523a17fa3cf4e9b6b2634b',
  settingsUnselected: 'assets/images/ap_924fc4b184ec9111fbcae9e61a82a078616a7ae9',
} as const;

/** What the view model takes when it is made; tests hand in their own. */
export const homeNewDesign1Deps = () => ({
  snackbars: locator.get(SnackbarService),
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
  useCases: homeStartupUseCases(),
});
export type HomeNewDesign1Deps = ReturnType<typeof homeNewDesign1Deps>;

/**
 * The design-1 home: its start-up sequence, back key and two pages. It outlives its screen:
 * each appearance is a visit of its own, whose start-up steps end with it.
 */
export class HomeNewDesign1ViewModel extends BaseViewModel implements SessionHolder {
  static readonly locatorKey = 'HomeNewDesign1ViewModel';
  currentPage: HomeNewDesign1Page = 'PopularHashtagsView';
  /** The bar's two icon asset names: the left button's, then the right one's. */
  tabIcons: readonly string[] = [design1Icons.hashtagsSelected, design1Icons.settingsUnselected];
  readonly deps: HomeNewDesign1Deps;

  constructor(deps: HomeNewDesign1Deps = homeNewDesign1Deps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** The next user's home opens on the popular-hashtags page. */
  clearForNextUser(): void {
    this.selectHomeNewDesign1PageA();
  }

  /** The design-1 start-up: registration, start check, user state, maintenance warning. */
  runStartupCheck(userState: UserState): Promise<void> {
    return runShortStartupSequence(userState, this.deps.dialogs, this.deps.useCases);
  }

  /** The back key at the root: true when the app may leave. */
  confirmExitOnBack = (): boolean => confirmExitOnBackAtHome(this.deps.snackbars, this.deps.navigation);

  /** The popular-hashtags page; no interstitial check on this home. */
  selectHomeNewDesign1PageA(): void {
    this.currentPage = 'PopularHashtagsView';
    this.setDesign1TabAIcons();
    this.notifyListeners();
  }

  /** The settings menu. */
  selectHomeNewDesign1PageB(): void {
    this.currentPage = 'SettingsMenuNewDesign1View';
    this.setDesign1TabCIcons();
    this.notifyListeners();
  }

  setDesign1TabAIcons(): void {
    this.tabIcons = [design1Icons.hashtagsSelected, design1Icons.settingsUnselected];
  }

  setDesign1TabCIcons(): void {
    this.tabIcons = [design1Icons.hashtagsUnselected, design1Icons.settingsSelected];
  }
}
