import { locator } from '@/app/locator/locator';
import { readSessionToken, saveEmail, saveEmailWasUpdated } from '@/app/prefs/preferences';
import { logDebug, logWarning } from '@/core/log/appLogger';
import { EmailInUseFailure, NetworkFailure } from '@/data/failures/Failure';
import { BindEmailParams } from '@/data/operations/account/BindEmailParams';
import { BindEmailUseCase } from '@/data/operations/account/BindEmailUseCase';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { errorTypeName } from '@/features/shared/log/errorTypeName';
import { isValidEmailInput } from './isValidEmailInput';

/**
 * What the e-mail prompt binds and stores with. The use case is read when the prompt first
 * calls it; a home hands in its own start-up use cases, bound to its visit.
 */
export const emailPromptDeps = () => ({
  get bindEmail() {
    return locator.get(BindEmailUseCase);
  },
  saveEmail,
  saveEmailWasUpdated,
});
export type EmailPromptDeps = ReturnType<typeof emailPromptDeps>;

/** Asks for the account's e-mail and binds it; answers the bound address, or null. */
export async function askForEmail(
  dialogs: DialogService,
  useCases: EmailPromptDeps,
  closable = false,
): Promise<string | null> {
  const answer = await dialogs.showDialogOfKind(
    DialogType.confirmEmailClosable,
    undefined,
    defaultBarrierColor,
    closable,
  ).result;
  if (answer === undefined || !answer.confirmed) return null;
  const sessionToken = readSessionToken();
  const address = typeof answer.data === 'string' ? answer.data : '';
  if (!isValidEmailInput(address)) {
    await dialogs.showDialogOfKind(DialogType.invalidEmail, undefined, defaultBarrierColor).result;
    return askForEmail(dialogs, useCases, false);
  }
  logDebug('new email: ' + address);
  let result;
  try {
    result = await useCases.bindEmail.call(new BindEmailParams(sessionToken, address));
  } catch (error) {
    logWarning('Fail register cause of ' + errorTypeName(error));
    void dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor);
    return null;
  }
  if (result.ok) {
    await useCases.saveEmail(address);
    await useCases.saveEmailWasUpdated(true);
    await dialogs.showDialogOfKind(DialogType.linkAddressSent, undefined, defaultBarrierColor).result;
    return address;
  }
  const failure = result.failure;
  logWarning('sendProtectionLink fail: ' + failure.kind);
  if (failure instanceof EmailInUseFailure) {
    await dialogs.showDialogOfKind(DialogType.emailAlreadyInUse, undefined, defaultBarrierColor).result;
    return askForEmail(dialogs, useCases, true);
  }
  const kind =
    failure instanceof NetworkFailure ? DialogType.noInternetConnection : DialogType.somethingWentWrong;
  await dialogs.showDialogOfKind(kind, undefined, defaultBarrierColor).result;
  return null;
}
