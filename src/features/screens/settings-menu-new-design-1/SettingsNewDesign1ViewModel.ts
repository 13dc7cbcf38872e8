import { locator } from '@/app/locator/locator';
import { readSignInIdentity, saveNotificationsEnabled } from '@/app/prefs/preferences';
import { NetworkFailure } from '@/data/failures/Failure';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { userStateFlagKeys } from '@/data/models/parseUserState';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';

/** The settings menu of design 1. */
export class SettingsNewDesign1ViewModel extends BaseViewModel {
  readonly dialogs = locator.get(DialogService);
  readonly navigation = locator.get(NavigationService);
  /** The identity the user signed in with, read when the page starts. */
  signInIdentityText = '';

  constructor() {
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
    const result = await locator.get(GetUserStateUseCase).call();
    if (result.ok) {
      setBalance(result.value.heartsBalance);
      await saveNotificationsEnabled(result.value.flags.get(userStateFlagKeys().notifications) ?? true);
      return;
    }
    const kind =
      result.failure instanceof NetworkFailure
        ? DialogType.noInternetConnection
        : DialogType.somethingWentWrong;
    await this.dialogs.showDialogOfKind(kind, undefined, defaultBarrierColor).result;
  }
}
