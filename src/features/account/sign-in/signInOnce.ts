import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logInfo, logWarning } from '@/core/log/appLogger';
import type { Result } from '@/data/core/Result';
import type { Failure } from '@/data/failures/Failure';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { errorTypeName } from '@/features/shared/log/errorTypeName';

/** What a sign-in needs of its view model's services. */
export interface SignInServices {
  dialogs: DialogService;
  logAnalyticsEvent: (event: AnalyticsEvent) => Promise<void>;
}

/**
 * One sign-in at a time, with `model` busy while it runs. A refusal goes to `refused`; a
 * session goes on to the home without the screen waiting for it, after the login event. A
 * throw before the backend accepted is logged and shows somethingWentWrong; once it accepted,
 * the user reaches the home whatever a side step meets.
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
    void completeSignIn(services, openHome);
  } catch (error) {
    logWarning('Fail sign in cause of ' + errorTypeName(error));
    void services.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
      .result;
  } finally {
    model.setBusy(false);
  }
}

/** The steps after an accepted sign-in: a failing event is logged, and the home opens all the same. */
async function completeSignIn(services: SignInServices, openHome: () => void): Promise<void> {
  try {
    await services.logAnalyticsEvent(AnalyticsEvent.login);
    // Never the token itself.
    logInfo('Sign in with token: ');
  } catch (error) {
    logWarning('Fail sign in event cause of ' + errorTypeName(error));
  }
  openHome();
}
