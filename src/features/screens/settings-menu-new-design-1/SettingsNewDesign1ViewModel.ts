import { locator } from '@/app/locator/locator';
import { readSignInIdentity, readSupportEmail, saveNotificationsEnabled } from '@/app/prefs/preferences';
import { NetworkFailure } from '@/data/failures/Failure';
import { userStateFlagKeys } from '@/data/models/parseUserState';
import { DeleteAccountUseCase } from '@/data/operations/account/DeleteAccountUseCase';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { registerDevice } from '@/features/account/device-registration/registerDevice';
import { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import {
  clearDesignSession,
  deleteAccountWithDialogs,
  logLogoutEvent,
  settleLeavingUser,
  signOutDeps,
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
  get deleteAccountUseCase() {
    return locator.get(DeleteAccountUseCase);
  },
  get home() {
    return locator.get(HomeNewDesign1ViewModel);
  },
  registerDevice: () => registerDevice(false),
  signOut: signOutDeps(),
  readSupportEmail,
});
export type SettingsNewDesign1Deps = ReturnType<typeof settingsNewDesign1Deps>;

/** The settings menu of design 1. */
export class SettingsNewDesign1ViewModel extends BaseViewModel {
  /** The identity the user signed in with, read when the page starts. */
  signInIdentityText = '';

  constructor(readonly deps: SettingsNewDesign1Deps = settingsNewDesign1Deps()) {
    super();
    this.initialise();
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
      await saveNotificationsEnabled(result.value.flags.get(userStateFlagKeys().notifications) ?? true);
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
  async confirmLogoutDesign1(home: EntryHandle, resetUserState: () => void): Promise<void> {
    const answer = await this.deps.dialogs.showDialogOfKind(
      DialogType.logoutNewDesign1,
      undefined,
      defaultBarrierColor,
    ).result;
    if (answer?.confirmed === true) await this.signOutToSignUpDesign1(home, resetUserState);
  }

  /** Asks whether to delete the account; a deletion the backend confirms signs the user out. */
  async confirmDeleteAccountDesign1(home: EntryHandle, resetUserState: () => void): Promise<void> {
    const answer = await this.deps.dialogs.showDialogOfKind(
      DialogType.deleteAccountNewDesign1,
      undefined,
      defaultBarrierColor,
    ).result;
    if (answer?.confirmed !== true) return;
    if (await this.deleteAccount()) await this.signOutToSignUpDesign1(home, resetUserState);
  }

  deleteAccount(): Promise<boolean> {
    return deleteAccountWithDialogs(this.deps.deleteAccountUseCase, this.deps.dialogs);
  }

  /**
   * The sign-out of design 1, each step awaited: the event, the device registered while the
   * session still stands, the session cleared, the leaving user's task and state settled, the
   * home back on its first page, then the home's own entry replaced by the sign-up screen.
   */
  async signOutToSignUpDesign1(home: EntryHandle, resetUserState: () => void): Promise<void> {
    await logLogoutEvent(this.deps.signOut);
    await this.deps.registerDevice();
    await this.clearSessionDesign1();
    await settleLeavingUser(this.deps.signOut, resetUserState);
    this.deps.home.selectHomeNewDesign1PageA();
    // Not awaited: it settles only when the sign-up screen itself is closed.
    void this.deps.navigation.replaceEntry(home, '/signup-new-design-1-view');
  }

  async clearSessionDesign1(): Promise<void> {
    await clearDesignSession(this.deps.signOut);
    this.notifyListeners();
  }
}
