import { locator } from '@/app/locator/locator';
import { readSignInIdentity, readSupportEmail, saveNotificationsEnabled } from '@/app/prefs/preferences';
import { NetworkFailure } from '@/data/failures/Failure';
import { userStateFlagKeys } from '@/data/models/parseUserState';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { accountSessionWork, type AccountSessionWork } from '@/features/shared/session/accountSessionWork';
import type { SessionHolder } from '@/features/shared/session/SessionHolders';
import {
  deleteAccountOnConfirm,
  deleteAccountWithDialogs,
  signOutOnConfirm,
} from '@/ui/dialogs/accountActions';
import { contactSupportByMail } from '@/ui/dialogs/bodies/settingsMenuDesign2Actions';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService, type EntryHandle } from '@/ui/runtime/NavigationService';

/** What the view model takes when it is made; the use cases are registered after it, so read at its call. */
export const settingsNewDesign1Deps = (
  dialogs: DialogService = locator.get(DialogService),
  navigation: NavigationService = locator.get(NavigationService),
) => ({
  dialogs,
  navigation,
  get getUserState() {
    return locator.get(GetUserStateUseCase);
  },
  saveNotificationsEnabled,
  readSupportEmail,
});
export type SettingsNewDesign1Deps = ReturnType<typeof settingsNewDesign1Deps>;

/** The settings menu of design 1. Each showing of the page is a visit of its own. */
export class SettingsNewDesign1ViewModel extends BaseViewModel implements SessionHolder {
  static readonly locatorKey = 'SettingsNewDesign1ViewModel';
  /** The identity the user signed in with, read when the page starts. */
  signInIdentityText = '';
  readonly deps: SettingsNewDesign1Deps;

  constructor(
    deps: SettingsNewDesign1Deps = settingsNewDesign1Deps(),
    private readonly session: AccountSessionWork = accountSessionWork(),
  ) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  clearForNextUser(): void {
    this.signInIdentityText = '';
    this.notifyListeners();
  }

  /**
   * The page's start, at every visit: the sign-in identity, then the user state, whose
   * balance goes to `setBalance` and whose notifications entry is stored (true when the
   * answer lacks it). A failed refresh shows no-internet or something-went-wrong.
   */
  async showStartupError(setBalance: (hearts: number) => void): Promise<void> {
    this.signInIdentityText = readSignInIdentity();
    this.notifyListeners();
    const result = await this.deps.getUserState.call();
    if (result.ok) {
      setBalance(result.value.heartsBalance);
      await this.deps.saveNotificationsEnabled(
        result.value.flags.get(userStateFlagKeys().notifications) ?? true,
      );
      return;
    }
    const kind =
      result.failure instanceof NetworkFailure
        ? DialogType.noInternetConnection
        : DialogType.somethingWentWrong;
    await this.deps.dialogs.showDialogOfKind(kind, undefined, defaultBarrierColor).result;
  }

  contactSupportByMail(): Promise<void> {
    return contactSupportByMail(this.deps.dialogs);
  }

  openPrivacyPolicyDesign1(): void {
    void this.deps.navigation.navigateTo('/privacy-policy-new-design-1-view');
  }

  openTermsDesign1(): void {
    void this.deps.navigation.navigateTo('/terms-new-design-1-view');
  }

  /** Asks whether to log out; confirmed, the home's own entry gives way to the sign-up screen. */
  confirmLogoutDesign1(home: EntryHandle, resetUserState: () => void): Promise<void> {
    return signOutOnConfirm(this.deps.dialogs, DialogType.logoutNewDesign1, () =>
      this.signOutToSignUpDesign1(home, resetUserState),
    );
  }

  /** Asks whether to delete the account; a deletion the backend confirms signs the user out. */
  confirmDeleteAccountDesign1(home: EntryHandle, resetUserState: () => void): Promise<void> {
    return deleteAccountOnConfirm(
      this.deps.dialogs,
      DialogType.deleteAccountNewDesign1,
      () => this.deleteAccount(),
      () => this.signOutToSignUpDesign1(home, resetUserState),
    );
  }

  /** The deletion answers whatever became of the page; its failure dialogs belong to the visit. */
  deleteAccount(): Promise<boolean> {
    // The dialogs belong to the visit the deletion started in, not to a later one.
    const { dialogs } = this.latestOf('deleteAccount', this.deps);
    return deleteAccountWithDialogs(this.session.deleteAccountUseCase, dialogs);
  }

  /** Design 1's sign-out: the one sign-out, ending with the sign-up screen in the home's own entry. */
  signOutToSignUpDesign1(home: EntryHandle, resetUserState: () => void): Promise<void> {
    return this.session.logout({ design: 'design1', resetUserState, home });
  }
}
