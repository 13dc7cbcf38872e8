import { readSupportEmail } from '@/app/prefs/preferences';
import { logWarning } from '@/core/log/appLogger';
import type { Result } from '@/data/core/Result';
import type { AccountDeletionResult } from '@/data/models/AccountDeletionResult';
import { platform } from '@/platform';
import { buildMailtoLink } from '@/platform/urlLauncher/launchLinks';
import {
  clearDesignSession,
  deleteAccountWithDialogs,
  logLogoutEvent,
  settleLeavingUser,
  type SignOutDeps,
} from '@/ui/dialogs/accountActions';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, type NavigationService } from '@/ui/runtime/NavigationService';

/** The services the design-2 settings menu works through, taken from the locator when it opens. */
export interface SettingsMenuServices {
  dialogService: DialogService;
  navigationService: NavigationService;
  /** The sign-out's registration without the push token. */
  registerDevice: () => Promise<void>;
  deleteAccountUseCase: { call(): Promise<Result<AccountDeletionResult>> };
  /** Resets the user state held above the screens. */
  resetUserState: () => void;
  signOut: SignOutDeps;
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
export async function confirmLogoutDesign2(services: SettingsMenuServices): Promise<void> {
  const answer = await services.dialogService.showDialogOfKind(
    DialogType.logoutNewDesign2,
    undefined,
    defaultBarrierColor,
  ).result;
  if (answer?.confirmed === true) await signOutToSignInDesign2(services);
}

/** Asks, over the menu, whether to delete the account; a confirmed deletion signs the user out. */
export async function confirmDeleteAccountDesign2(services: SettingsMenuServices): Promise<void> {
  const answer = await services.dialogService.showDialogOfKind(
    DialogType.deleteAccountNewDesign2,
    undefined,
    defaultBarrierColor,
  ).result;
  if (answer?.confirmed !== true) return;
  if (await deleteAccountWithDialogs(services.deleteAccountUseCase, services.dialogService))
    await signOutToSignInDesign2(services);
}

/**
 * The sign-out of design 2, each step awaited: the event, the device registered while the
 * session still stands, the session cleared, the leaving user's task and state settled, then
 * a stack holding only the sign-in screen (the menu and the home go with the rest).
 */
export async function signOutToSignInDesign2(services: SettingsMenuServices): Promise<void> {
  await logLogoutEvent(services.signOut);
  await services.registerDevice();
  await clearSessionDesign2(services.signOut);
  await settleLeavingUser(services.signOut, services.resetUserState);
  void services.navigationService.clearStackAndShow('/sign_in-new-design-2-view');
}

/** No token, and a registration with the push token at the next start. */
export function clearSessionDesign2(deps: SignOutDeps): Promise<void> {
  return clearDesignSession(deps);
}
