import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { setTaskPending } from '@/app/prefs/pendingTaskStore';
import {
  saveDeviceRegistrationPending,
  saveLastTaskCheckTime,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { NetworkFailure } from '@/data/failures/Failure';
import type { Result } from '@/data/core/Result';
import type { AccountDeletionResult } from '@/data/models/AccountDeletionResult';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { DialogType } from './DialogType';

/**
 * The deletion every design's menu runs: true when the backend deleted the account. A refusal
 * shows `accountDeleteFailure` with the backend's answer, a failure no-internet or
 * something-went-wrong; each is awaited and answers false.
 */
export async function deleteAccountWithDialogs(
  useCase: { call(): Promise<Result<AccountDeletionResult>> },
  dialogs: DialogService,
): Promise<boolean> {
  const result = await useCase.call();
  if (result.ok) {
    if (result.value.ok) return true;
    await dialogs.showDialogOfKind(DialogType.accountDeleteFailure, result.value, defaultBarrierColor).result;
    return false;
  }
  const kind =
    result.failure instanceof NetworkFailure
      ? DialogType.noInternetConnection
      : DialogType.somethingWentWrong;
  await dialogs.showDialogOfKind(kind, undefined, defaultBarrierColor).result;
  return false;
}

/** What a design's sign-out takes; tests hand in their own. */
export const signOutDeps = () => ({
  logAnalyticsEvent,
  saveSessionToken,
  saveDeviceRegistrationPending,
  setTaskPending,
  saveLastTaskCheckTime,
});
export type SignOutDeps = ReturnType<typeof signOutDeps>;

/** The session of designs 1 and 2 ends: no token, and a registration with the push token next time. */
export async function clearDesignSession(deps: SignOutDeps): Promise<void> {
  await deps.saveSessionToken('');
  await deps.saveDeviceRegistrationPending(true);
}

/**
 * What the leaving user leaves behind is settled, as the default design's logout does: a
 * pending task is never checked in the next account's session, and the user state is reset.
 */
export async function settleLeavingUser(deps: SignOutDeps, resetUserState: () => void): Promise<void> {
  await deps.setTaskPending(false);
  await deps.saveLastTaskCheckTime(0);
  resetUserState();
}

/** The event every sign-out sends first. */
export function logLogoutEvent(deps: SignOutDeps): Promise<void> {
  return Promise.resolve(deps.logAnalyticsEvent(AnalyticsEvent.logout));
}

/**
 * The device registration a sign-out makes while the leaving session still stands, without
 * the push token. The account layer provides it at start-up; the menus of the UI kit reach
 * it through the locator.
 */
export abstract class SignOutRegistration {
  abstract registerWithoutPushToken(): Promise<void>;
}
