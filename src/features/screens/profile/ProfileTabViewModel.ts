import type { BannerAd } from '@/app/ads/BannerAd';
import type { BannerSlot } from '@/app/ads/useScreenBanner';
import { locator } from '@/app/locator/locator';
import {
  readLinkedUserName,
  readMaintenanceEndTime,
  saveNotificationsEnabled,
  saveRatingGiftAmount,
} from '@/app/prefs/preferences';
import {
  BannedFailure,
  MaintenanceFailure,
  NetworkFailure,
  PrivateAccountFailure,
  type Failure,
} from '@/data/failures/Failure';
import { userStateFlagKeys } from '@/data/models/parseUserState';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { accountSessionWork, type AccountSessionWork } from '@/features/shared/session/accountSessionWork';
import type { SessionHolder } from '@/features/shared/session/SessionHolders';
import { SessionLayer } from '@/features/shared/session/SessionLayer';
import { repairData } from '@/features/shared/dialogs/failureDialogs';
import { HomeViewModel } from '@/features/screens/home/HomeViewModel';
import {
  deleteAccountOnConfirm,
  deleteAccountWithDialogs,
  signOutOnConfirm,
} from '@/ui/dialogs/accountActions';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';

/** What the view model takes when it is made; the use cases are registered after it. */
export const profileTabDeps = (
  dialogs: DialogService = locator.get(DialogService),
  navigation: NavigationService = locator.get(NavigationService),
) => ({
  dialogs,
  navigation,
  get getAccountInfo() {
    return locator.get(GetAccountInfoUseCase);
  },
  get getUserState() {
    return locator.get(GetUserStateUseCase);
  },
  get home() {
    return locator.get(HomeViewModel);
  },
  showBannedDialog: () => locator.get(SessionLayer).showBannedDialog(),
  readLinkedUserName,
  readMaintenanceEndTime,
  saveNotificationsEnabled,
  saveRatingGiftAmount,
});
export type ProfileTabDeps = ReturnType<typeof profileTabDeps>;

/** A failure of one step of the load, carried to its handler. */
class ProfileLoadError extends Error {
  constructor(readonly failure: Failure) {
    super(failure.kind);
  }
}

/**
 * The profile page of the default home: the linked account, its counts and the account
 * actions. It outlives the page: each time the tab becomes current is a visit of its own,
 * and a load still running when the visit ends (a tab switch, a sign-out) writes nothing.
 */
export class ProfileTabViewModel extends BaseViewModel implements BannerSlot, SessionHolder {
  static readonly locatorKey = 'ProfileTabViewModel';
  /** The linked TikTok account as the last successful lookup returned it, within one session. */
  linkedAccount: TikTokUserInfo | null = null;
  banner: BannerAd | null = null;
  readonly deps: ProfileTabDeps;

  constructor(
    deps: ProfileTabDeps = profileTabDeps(),
    private readonly session: AccountSessionWork = accountSessionWork(),
  ) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** The next user never sees this one's account: the page shows its loading state. */
  clearForNextUser(): void {
    this.linkedAccount = null;
    this.notifyListeners();
  }

  setBanner(banner: BannerAd | null): void {
    this.banner = banner;
    this.notifyListeners();
  }

  /** Looks the linked account up, then refreshes the user state; failures go to dialogs. */
  async loadProfileTab(setBalance: (hearts: number) => void, resetUserState: () => void): Promise<void> {
    try {
      const account = await this.deps.getAccountInfo.call(this.deps.readLinkedUserName());
      if (!account.ok) throw new ProfileLoadError(account.failure);
      // A private account is of no use to the tab; only a first load treats it as a failure.
      if (account.value.isPrivate && this.linkedAccount === null)
        throw new ProfileLoadError(new PrivateAccountFailure());
      this.linkedAccount = account.value;
      this.notifyListeners();
      const state = await this.deps.getUserState.call();
      if (!state.ok) throw new ProfileLoadError(state.failure);
      setBalance(state.value.heartsBalance);
      await this.deps.saveNotificationsEnabled(
        state.value.flags.get(userStateFlagKeys().notifications) ?? true,
      );
      await this.deps.saveRatingGiftAmount(state.value.ratingGiftAmount);
    } catch (error) {
      await this.handleLoadFailure(error, setBalance, resetUserState);
    }
  }

  private async handleLoadFailure(
    error: unknown,
    setBalance: (hearts: number) => void,
    resetUserState: () => void,
  ): Promise<void> {
    const failure = error instanceof ProfileLoadError ? error.failure : null;
    const { dialogs, navigation } = this.deps;
    if (failure instanceof BannedFailure) {
      if (!(await this.deps.showBannedDialog()))
        await this.session.logout({ design: 'default', resetUserState });
      return;
    }
    if (failure instanceof MaintenanceFailure) {
      const data = repairData(
        () => void this.loadProfileTab(setBalance, resetUserState),
        this.deps.readMaintenanceEndTime(),
      );
      void dialogs.showDialogOfKind(DialogType.repairInProgress, data, defaultBarrierColor);
      return;
    }
    // A held account stays on the page: a failed refresh of it tells the user nothing.
    if (this.linkedAccount !== null) return;
    if (failure instanceof PrivateAccountFailure) {
      await navigation.navigateTo('/private-account-error-screen');
    } else {
      const kind =
        failure instanceof NetworkFailure ? DialogType.noInternetConnection : DialogType.somethingWentWrong;
      await dialogs.showDialogOfKind(kind, undefined, defaultBarrierColor).result;
    }
    await this.deps.home.selectHomeStartPage();
  }

  /** Asks whether to log out; a confirmed answer signs the user out. */
  confirmLogout(resetUserState: () => void): Promise<void> {
    return signOutOnConfirm(this.deps.dialogs, DialogType.logout, () => this.signOut(resetUserState));
  }

  /** Asks whether to delete the account; a deletion the backend confirms signs the user out. */
  confirmDeleteAccount(resetUserState: () => void): Promise<void> {
    return deleteAccountOnConfirm(
      this.deps.dialogs,
      DialogType.deleteAccount,
      () => this.deleteAccount(),
      () => this.signOut(resetUserState),
    );
  }

  /**
   * Deletes the account; true only when the backend deleted it, whatever became of the page.
   * Refusals and failures are shown while the page's visit lasts.
   */
  deleteAccount(): Promise<boolean> {
    // The dialogs belong to the visit the deletion started in, not to a later one.
    const { dialogs } = this.latestOf('deleteAccount', this.deps);
    return deleteAccountWithDialogs(this.session.deleteAccountUseCase, dialogs);
  }

  private async signOut(resetUserState: () => void): Promise<void> {
    this.linkedAccount = null;
    this.notifyListeners();
    await this.session.logout({ design: 'default', resetUserState });
    this.notifyListeners();
  }
}
