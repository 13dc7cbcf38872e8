import { readSupportEmail } from '@/app/prefs/preferences';
import { logWarning } from '@/core/log/appLogger';
import type { Result } from '@/data/core/Result';
import type { AccountDeletionResult } from '@/data/models/AccountDeletionResult';
import { platform } from '@/platform';
import { buildMailtoLink } from '@/platform/urlLauncher/launchLinks';
import { locator } from '@/app/locator/locator';
import { DeleteAccountUseCase } from '@/data/operations/account/DeleteAccountUseCase';
import {
  deleteAccountOnConfirm,
  deleteAccountWithDialogs,
  SessionSignOut,
  signOutOnConfirm,
} from '@/ui/dialogs/accountActions';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService, type EntryHandle } from '@/ui/runtime/NavigationService';
import { bindToVisit, Visit } from '@/ui/runtime/Visit';

/**
 * What the design-2 settings menu works through. The dialog and navigation services belong to
 * the menu's own visit (nothing opens or navigates once the menu has closed); the deletion and
 * the sign-out belong to the session, so an account the backend deleted is always signed out.
 */
export interface SettingsMenuServices {
  dialogService: DialogService;
  navigationService: NavigationService;
  deleteAccountUseCase: { call(): Promise<Result<AccountDeletionResult>> };
  /** The one sign-out, as design 2 runs it. */
  signOut: () => Promise<void>;
}

/**
 * The menu's services for the showing whose entry is `menu`: its visit lasts while that entry
 * is open, so what its rows opened closes with it and a late answer opens nothing more.
 */
export function settingsMenuServices(
  menu: EntryHandle | null,
  resetUserState: () => void,
  services: { dialogService: DialogService; navigationService: NavigationService } = {
    dialogService: locator.get(DialogService),
    navigationService: locator.get(NavigationService),
  },
): SettingsMenuServices {
  const visit = new Visit().belongTo(menu);
  const bound = bindToVisit(services, () => visit);
  return {
    dialogService: bound.dialogService,
    navigationService: bound.navigationService,
    deleteAccountUseCase: { call: () => locator.get(DeleteAccountUseCase).call() },
    signOut: () => locator.get(SessionSignOut).logout({ design: 'design2', resetUserState }),
  };
}

/**
 * Hands a "mailto:" link to the support address of the settings to the mail app. An address
 * that cannot make a safe link is not handed over, and the user is told.
 */
export async function contactSupportByMail(
  dialogs: DialogService,
  openUrl: (link: string) => Promise<unknown> = (link) => platform.urlLauncher.openUrl(link),
): Promise<void> {
  const link = buildMailtoLink(readSupportEmail());
  if (link === null) {
    logWarning('contactSupportByMail: no valid support address is stored');
    await dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor).result;
    return;
  }
  await openUrl(link);
}

/** Opens design 2's privacy policy above the menu, which stays beneath it. */
export function openPrivacyPolicyDesign2FromSettingsMenu(services: SettingsMenuServices): void {
  void services.navigationService.navigateTo('/privacy-policy-new-design-2-view');
}

/** Opens design 2's terms of service above the menu, which stays beneath it. */
export function openTermsDesign2FromSettingsMenu(services: SettingsMenuServices): void {
  void services.navigationService.navigateTo('/terms-newdesign-2-view');
}

/** Asks, over the menu, whether to log out; confirmed, the user goes to design 2's sign-in. */
export function confirmLogoutDesign2(services: SettingsMenuServices): Promise<void> {
  return signOutOnConfirm(services.dialogService, DialogType.logoutNewDesign2, () =>
    signOutToSignInDesign2(services),
  );
}

/** Asks, over the menu, whether to delete the account; a confirmed deletion signs the user out. */
export function confirmDeleteAccountDesign2(services: SettingsMenuServices): Promise<void> {
  return deleteAccountOnConfirm(
    services.dialogService,
    DialogType.deleteAccountNewDesign2,
    () => deleteAccountWithDialogs(services.deleteAccountUseCase, services.dialogService),
    () => signOutToSignInDesign2(services),
  );
}

/** Design 2's sign-out: the one sign-out, ending in a stack holding only the sign-in screen. */
export function signOutToSignInDesign2(services: SettingsMenuServices): Promise<void> {
  return services.signOut();
}
