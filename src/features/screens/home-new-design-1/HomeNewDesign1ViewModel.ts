import { locator } from '@/app/locator/locator';
import type { UserState } from '@/features/account/user-state/UserState';
import {
  confirmExitOnBackAtHome,
  refreshUserStateFromServer,
  registerDeviceWhenPending,
  runStartCheck,
  showMaintenanceWarning,
} from '@/features/screens/home/homeStartupSteps';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';

export const homeNewDesign1Pages = ['PopularHashtagsView', 'SettingsMenuNewDesign1View'] as const;
export type HomeNewDesign1Page = (typeof homeNewDesign1Pages)[number];

/** The bar's icon assets: the first page's, then the settings page's. */
export const homeNewDesign1Icons: readonly string[] = [
  'assets/images/ap_ed99eb8fd69c33b88b6d5a1191eaaa2f515b47b3',
  'assets/images/ap_924fc4b184ec9111fbcae9e61a82a078616a7ae9',
];

/** The design-1 home: its start-up sequence, back key and two pages. */
export class HomeNewDesign1ViewModel extends BaseViewModel {
  readonly snackbars = locator.get(SnackbarService);
  readonly navigation = locator.get(NavigationService);
  currentPage: HomeNewDesign1Page = 'PopularHashtagsView';
  selectedTab = 0;
  tabIcons: readonly string[] = homeNewDesign1Icons;

  constructor() {
    super();
    this.initialise();
  }

  /** The design-1 start-up: registration, start check, user state, maintenance warning. */
  async runStartupCheck(userState: UserState): Promise<void> {
    await registerDeviceWhenPending();
    await runStartCheck();
    await refreshUserStateFromServer(userState);
    await showMaintenanceWarning(locator.get(DialogService));
  }

  /** The back key at the root: true when the app may leave. */
  confirmExitOnBack = (): boolean => confirmExitOnBackAtHome(this.snackbars, this.navigation);

  selectHomeNewDesign1PageA(): void {
    this.select(0);
  }

  selectHomeNewDesign1PageB(): void {
    this.select(1);
  }

  private select(index: number): void {
    this.currentPage = homeNewDesign1Pages[index];
    this.selectedTab = index;
    this.notifyListeners();
  }
}
