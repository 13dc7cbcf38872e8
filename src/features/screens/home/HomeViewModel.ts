import { checkInterstitialAd } from '@/app/ads/AdHelper';
import { locator } from '@/app/locator/locator';
import {
  readDeviceRegistrationPending,
  readFcmUnavailable,
  readFirstEntryFlag,
  saveFirstEntryFlag,
} from '@/app/prefs/preferences';
import { loadPendingTask } from '@/app/prefs/pendingTaskStore';
import { Reward } from '@/data/models/Reward';
import { RewardType } from '@/data/models/RewardType';
import type { UserState } from '@/data/models/UserState';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { askForEmail } from '@/features/shared/email/askForEmail';
import { checkRemovedFromStore } from '@/features/shared/store/checkRemovedFromStore';
import {
  confirmExitOnBackAtHome,
  homeStartupUseCases,
  registerDeviceWhenPending,
  runStartCheck,
  showMaintenanceWarning,
} from '@/features/shared/home/homeStartupSteps';
import type { SessionHolder } from '@/features/shared/session/SessionHolders';

/** The default home's four pages. */
export type HomePage = 'EarnTabView' | 'OrdersTabView' | 'ProfileTabView' | 'DownloadsView';

/** The bar's slots, left to right, with each slot's selected and unselected icon. */
const homeTabIconAssets = {
  earn: {
    selected: 'assets/images/ap_3a29d17e159dec3c5438fbab892577fffd73cba2',
    unselected: 'assets/images/ap_ccae61efe3f580f00083d6324fe31fe42a06589e',
  },
  orders: {
    selected: 'assets/images/ap_6eeef51baba7ceed7a75c1ec8c35ed152f6286f9',
    unselected: 'assets/images/ap_9826c8821239718b1f5f04cfaef3b60ce66d3e24',
  },
  downloads: {
    selected: 'assets/images/ap_8ed9264148eafd5f8d309fafef75a010e2db7c24',
    unselected: 'assets/images/ap_901c664db030946a1e9616391ad877b34ee08b83',
  },
  profile: {
    selected: 'assets/images/ap_54fbcc5bf8feb7adc688f8484283be3465d1622a',
    unselected: 'assets/images/ap_2f12b659b47b2404e9009d36ef94a4201b2287d9',
  },
} as const;
export type HomeTabSlot = keyof typeof homeTabIconAssets;
const homeTabSlots: readonly HomeTabSlot[] = ['earn', 'orders', 'downloads', 'profile'];

/** The icon set that marks one slot selected: the bar's four asset names, left to right. */
export function homeTabIconSet(selected: HomeTabSlot): readonly string[] {
  return homeTabSlots.map((slot) =>
    slot === selected ? homeTabIconAssets[slot].selected : homeTabIconAssets[slot].unselected,
  );
}

/** Nearly transparent: the first-entry guide draws its own backdrop. */
const firstEntryBarrier = 'rgba(0,0,0,0.004)';
const rewardDelayMs = 1000;

/** What the view model takes when it is made; tests hand in their own. */
export const homeDeps = () => ({
  dialogs: locator.get(DialogService),
  snackbars: locator.get(SnackbarService),
  navigation: locator.get(NavigationService),
  useCases: homeStartupUseCases(),
  checkInterstitialAd,
  saveFirstEntryFlag,
});
export type HomeDeps = ReturnType<typeof homeDeps>;

/**
 * The default design's home: its start-up sequence, back key and tab selection. It outlives
 * its screen: each appearance is a visit of its own, whose start-up steps end with it.
 */
export class HomeViewModel extends BaseViewModel implements SessionHolder {
  static readonly locatorKey = 'HomeViewModel';
  currentPage: HomePage = 'EarnTabView';
  /** The bar's icon asset names, left to right: earn, orders, downloads, profile. */
  tabIcons: readonly string[] = homeTabIconSet('earn');
  readonly deps: HomeDeps;

  constructor(deps: HomeDeps = homeDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** The next user's home opens on the earn page. */
  clearForNextUser(): void {
    this.currentPage = 'EarnTabView';
    this.setHomeTab1Icons();
    this.notifyListeners();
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
    const { dialogs, useCases } = this.deps;
    if (registrationPending) await registerDeviceWhenPending(useCases);
    const startText = await runStartCheck(useCases);
    const taskPending = loadPendingTask().task.pending;
    if ((startText === null || startText === '') && noEmailPrompt !== true && !taskPending) {
      await useCases.saveEmail('');
      await this.askForEmail();
    }
    if (fcmUnavailable)
      await dialogs.showDialogOfKind(DialogType.fcmUnavailable, undefined, defaultBarrierColor).result;
    await this.checkRemovedFromStore();
    await showMaintenanceWarning(dialogs);
    if (firstEntry) {
      await this.deps.saveFirstEntryFlag(false);
      await dialogs.showDialogOfKind(DialogType.firstEntryGuide, undefined, firstEntryBarrier).result;
    }
    if (rewardHearts !== null && rewardHearts !== undefined) {
      await this.delay(rewardDelayMs);
      await this.showHeartsRewardDialog(rewardHearts);
    }
  }

  askForEmail(closable = false): Promise<string | null> {
    return askForEmail(this.deps.dialogs, this.deps.useCases, closable);
  }

  checkRemovedFromStore(): Promise<void> {
    return checkRemovedFromStore(this.deps.dialogs, this.deps.useCases);
  }

  async showHeartsRewardDialog(hearts: number): Promise<void> {
    const data = {
      [DialogDataKeys.reward()]: new Reward(1, hearts, RewardType.hearts, null),
      [DialogDataKeys.message()]: texts().heartsRewardText(hearts),
    };
    await this.deps.dialogs.showDialogOfKind(DialogType.reward, data, defaultBarrierColor).result;
  }

  /** The back key at the root: true when the app may leave. */
  confirmExitOnBackHome = (): boolean => confirmExitOnBackAtHome(this.deps.snackbars, this.deps.navigation);

  /** Back to the earn page, as the bar's first slot, a logout and a new order do. */
  selectHomeStartPage(): Promise<void> {
    return this.selectPage('EarnTabView', () => this.setHomeTab1Icons());
  }

  /** The orders page. */
  selectHomePageA(): Promise<void> {
    return this.selectPage('OrdersTabView', () => this.setHomeTab2Icons());
  }

  /** The profile page. */
  selectHomePageB(): Promise<void> {
    return this.selectPage('ProfileTabView', () => this.setHomeTab3Icons());
  }

  /** The downloads page. */
  selectHomePageC(): Promise<void> {
    return this.selectPage('DownloadsView', () => this.setHomeTab4Icons());
  }

  setHomeTab1Icons(): void {
    this.tabIcons = homeTabIconSet('earn');
  }

  setHomeTab2Icons(): void {
    this.tabIcons = homeTabIconSet('orders');
  }

  setHomeTab3Icons(): void {
    this.tabIcons = homeTabIconSet('profile');
  }

  setHomeTab4Icons(): void {
    this.tabIcons = homeTabIconSet('downloads');
  }

  // Every tap runs in full, the current page's too, so each counts one interstitial opportunity.
  private async selectPage(page: HomePage, installIcons: () => void): Promise<void> {
    this.currentPage = page;
    installIcons();
    this.notifyListeners();
    await this.deps.checkInterstitialAd();
  }
}
