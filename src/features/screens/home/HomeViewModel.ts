import { checkInterstitialAd } from '@/app/ads/AdHelper';
import { locator } from '@/app/locator/locator';
import {
  readDeviceRegistrationPending,
  readFcmUnavailable,
  readFirstEntryFlag,
  saveEmail,
  saveFirstEntryFlag,
} from '@/app/prefs/preferences';
import { Reward } from '@/data/models/Reward';
import { RewardType } from '@/data/models/RewardType';
import type { UserState } from '@/features/account/user-state/UserState';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';
import { texts } from '@/ui/texts/LocalizedTexts';
import {
  askForEmail,
  checkRemovedFromStore,
  confirmExitOnBackAtHome,
  registerDeviceWhenPending,
  runStartCheck,
  showMaintenanceWarning,
  startupBarrier,
} from './homeStartupSteps';

/** The pages of the default home's bottom bar, in bar order. */
export const homePages = ['EarnTabView', 'OrdersTabView', 'ProfileTabView', 'DownloadsView'] as const;
export type HomePage = (typeof homePages)[number];

/** The bar's five icon assets, in bar order. */
export const homeTabIcons: readonly string[] = [
  'assets/images/ap_3a29d17e159dec3c5438fbab892577fffd73cba2',
  'assets/images/ap_9826c8821239718b1f5f04cfaef3b60ce66d3e24',
  'assets/images/ap_2f12b659b47b2404e9009d36ef94a4201b2287d9',
  'assets/images/ap_901c664db030946a1e9616391ad877b34ee08b83',
  'assets/images/ap_813c39a44d64584ca1c565418ba25dc4ec9b9f17',
];

/** Nearly transparent: the first-entry guide draws its own backdrop. */
const firstEntryBarrier = 'rgba(0,0,0,0.004)';
const rewardDelayMs = 1000;

/** The default design's home: its start-up sequence, back key and tab selection. */
export class HomeViewModel extends BaseViewModel {
  readonly dialogs = locator.get(DialogService);
  readonly snackbars = locator.get(SnackbarService);
  readonly navigation = locator.get(NavigationService);
  currentPage: HomePage = 'EarnTabView';
  /** The tab whose icon shows selected (0 is the earn tab). */
  selectedTab = 0;
  tabIcons: readonly string[] = homeTabIcons;
  /** Whether an earning task is waiting for its completion check; the pending-task store answers it. */
  isTaskPending: () => boolean | Promise<boolean> = () => false;

  constructor() {
    super();
    this.initialise();
  }

  /** The start-up sequence of the default home, each step awaited. */
  async initHomeViewModel(
    rewardHearts: number | null | undefined,
    noEmailPrompt: boolean | null | undefined,
    _userState: UserState,
  ): Promise<void> {
    const registrationPending = readDeviceRegistrationPending();
    const firstEntry = readFirstEntryFlag();
    const fcmUnavailable = readFcmUnavailable();
    if (registrationPending) await registerDeviceWhenPending();
    const startText = await runStartCheck();
    const taskPending = await this.isTaskPending();
    if ((startText === null || startText === '') && noEmailPrompt !== true && !taskPending) {
      await saveEmail('');
      await this.askForEmail();
    }
    if (fcmUnavailable)
      await this.dialogs.showDialogOfKind(DialogType.fcmUnavailable, undefined, startupBarrier).result;
    await this.checkRemovedFromStore();
    await showMaintenanceWarning(this.dialogs);
    if (firstEntry) {
      await saveFirstEntryFlag(false);
      await this.dialogs.showDialogOfKind(DialogType.firstEntryGuide, undefined, firstEntryBarrier).result;
    }
    if (rewardHearts !== null && rewardHearts !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, rewardDelayMs));
      await this.showHeartsRewardDialog(rewardHearts);
    }
  }

  askForEmail(closable = false): Promise<string | null> {
    return askForEmail(this.dialogs, closable);
  }

  checkRemovedFromStore(): Promise<void> {
    return checkRemovedFromStore(this.dialogs);
  }

  async showHeartsRewardDialog(hearts: number): Promise<void> {
    const data = {
      [DialogDataKeys.reward()]: new Reward(1, hearts, RewardType.hearts, null),
      [DialogDataKeys.message()]: texts().heartsRewardText(hearts),
    };
    await this.dialogs.showDialogOfKind(DialogType.reward, data, startupBarrier).result;
  }

  /** The back key at the root: true when the app may leave. */
  confirmExitOnBackHome = (): boolean => confirmExitOnBackAtHome(this.snackbars, this.navigation);

  selectHomePageA(): Promise<void> {
    return this.selectTab(1);
  }

  selectHomePageB(): Promise<void> {
    return this.selectTab(2);
  }

  selectHomePageC(): Promise<void> {
    return this.selectTab(3);
  }

  private async selectTab(index: number): Promise<void> {
    this.currentPage = homePages[index];
    this.selectedTab = index;
    this.notifyListeners();
    await checkInterstitialAd();
  }
}
