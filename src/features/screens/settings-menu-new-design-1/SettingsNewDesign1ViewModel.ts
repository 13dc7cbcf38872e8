import { locator } from '@/app/locator/locator';
import { readSignInIdentity, saveNotificationsEnabled } from '@/app/prefs/preferences';
import { NetworkFailure } from '@/data/failures/Failure';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { userStateFlagKeys } from '@/data/models/parseUserState';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';

/** What the view model takes when it is made; the use case is registered after it, so read at its call. */
export const settingsNewDesign1Deps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
  get getUserState() {
    return locator.get(GetUserStateUseCase);
  },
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
}
