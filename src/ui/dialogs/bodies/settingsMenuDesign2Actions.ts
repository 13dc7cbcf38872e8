import { logWarning } from '@/core/log/appLogger';
import { readSupportEmail } from '@/app/prefs/preferences';
import { platform } from '@/platform';
import { buildMailtoLink } from '@/platform/urlLauncher/launchLinks';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, type NavigationService } from '@/ui/runtime/NavigationService';

/** The services the design-2 settings menu works through, taken from the locator when it opens. */
export interface SettingsMenuServices {
  dialogService: DialogService;
  navigationService: NavigationService;
}

/** Hands a "mailto:" link to the support address of the settings to the mail app. */
export async function contactSupportByMail(): Promise<void> {
  const link = buildMailtoLink(readSupportEmail());
  if (link === null) {
    logWarning('contactSupportByMail: no valid support address is stored');
    return;
  }
  await platform.urlLauncher.openUrl(link);
}

/** Opens design 2's privacy policy above the menu, which stays beneath it. */
export function openPrivacyPolicyDesign2FromSettingsMenu(services: SettingsMenuServices): void {
  void services.navigationService.navigateTo('/privacy-policy-new-design-2-view');
}

/** Opens design 2's terms of service above the menu, which stays beneath it. */
export function openTermsDesign2FromSettingsMenu(services: SettingsMenuServices): void {
  void services.navigationService.navigateTo('/terms-newdesign-2-view');
}

/**
 * Asks whether to log out. Signing out and returning to design 2's sign-in screen come with
 * the settings screens; until then a confirmed answer changes nothing and the menu stays.
 */
export async function confirmLogoutDesign2(services: SettingsMenuServices): Promise<void> {
  await services.dialogService.showDialogOfKind(DialogType.logoutNewDesign2, undefined, defaultBarrierColor)
    .result;
}

/**
 * Asks whether to delete the account (its text button confirms). Running the deletion and
 * its outcome dialogs come with the settings screens; until then the menu stays as it is.
 */
export async function confirmDeleteAccountDesign2(services: SettingsMenuServices): Promise<void> {
  await services.dialogService.showDialogOfKind(
    DialogType.deleteAccountNewDesign2,
    undefined,
    defaultBarrierColor,
  ).result;
}
