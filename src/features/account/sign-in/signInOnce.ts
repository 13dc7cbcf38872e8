import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logInfo, logWarning } from '@/core/log/appLogger';
import type { Result } from '@/data/core/Result';
import type { Failure } from '@/data/failures/Failure';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { errorTypeName } from './errorTypeName';

/** What a sign-in needs of its view model's services. */
export interface SignInServices {
  dialogs: DialogService;
  logAnalyticsEvent: (event: AnalyticsEvent) => Promise<void>;
}

/**
 * One sign-in at a time, with `model` busy while it runs. A refusal goes to `refused`; a
 * session goes on to the home without the screen waiting for it, after the login event. A
 * throw is logged and shows somethingWentWrong.
 */
export async function signInOnce(
  model: BaseViewModel,
  services: SignInServices,
  attempt: () => Promise<Result<unknown>>,
  refused: (failure: Failure) => void,
  openHome: () => void,
): Promise<void> {
  if (model.isBusy) return;
  model.setBusy(true);
  try {
    const result = await attempt();
    if (!result.ok) {
      refused(result.failure);
      return;
    }
    // The session is stored by now: the home registers the device and loads the user state.
    completeSignIn(services, openHome).catch((error: unknown) =>
      logWarning('Fail register device: ' + errorTypeName(error)),
    );
  } catch (error) {
    logWarning('Fail sign in cause of ' + errorTypeName(error));
    void services.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
      .result;
  } finally {
    model.setBusy(false);
  }
}

async function completeSignIn(services: SignInServices, openHome: () => void): Promise<void> {
  await services.logAnalyticsEvent(AnalyticsEvent.login);
  // Never the token itself.
  logInfo('Sign in with token: ');
  openHome();
}
