import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { readAppTitle, readSupportEmail } from '@/app/prefs/preferences';
import { logWarning } from '@/core/log/appLogger';
import { supportMailLink } from '@/features/shared/support/supportMailLink';
import { platform } from '@/platform';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';

/** What the banned dialog takes; tests hand in their own. */
export const bannedDialogDeps = () => ({
  get dialogs() {
    return locator.get(DialogService);
  },
  logAnalyticsEvent,
  openUrl: (link: string) => platform.urlLauncher.openUrl(link),
  readSupportEmail,
  readAppTitle,
});
export type BannedDialogDeps = ReturnType<typeof bannedDialogDeps>;

/**
 * Tells the user the account is banned. Its primary button only acknowledges; the secondary
 * one, the choice to write to support, opens a mail to the support address. Answers true
 * only for that choice; a dismissal answers false.
 */
export async function showBannedDialog(deps: BannedDialogDeps = bannedDialogDeps()): Promise<boolean> {
  const answer = await deps.dialogs.showDialogOfKind(
    DialogType.yourAccountIsBanned,
    undefined,
    defaultBarrierColor,
  ).result;
  if (answer === undefined || answer.confirmed) return false;
  // The support mail, with an empty body.
  const link = supportMailLink(deps.readSupportEmail(), deps.readAppTitle(), '');
  await deps.logAnalyticsEvent(AnalyticsEvent.sendSupportMessage);
  // The user chose support either way. An address that makes no safe mail link is not
  // handed over, and the user is told.
  if (link === null) {
    logWarning('showBannedDialog: no valid support address is stored');
    await deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor).result;
    return true;
  }
  try {
    if (!(await deps.openUrl(link))) logWarning('showBannedDialog: no mail app took the link');
  } catch (error) {
    logWarning('showBannedDialog: the mail app could not be opened: ' + String(error));
  }
  return true;
}
