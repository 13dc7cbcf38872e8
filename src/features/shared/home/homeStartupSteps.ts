import { literal, once } from '@/core/cipher/literalCipher';
import { locator } from '@/app/locator/locator';
import { logWarning } from '@/core/log/appLogger';
import {
  readDeviceRegistrationPending,
  readMaintenanceEndTime,
  readMaintenanceStartTime,
  saveEmail,
  saveEmailWasUpdated,
} from '@/app/prefs/preferences';
import { BindEmailUseCase } from '@/data/operations/account/BindEmailUseCase';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { StartCheckUseCase } from '@/data/operations/account/StartCheckUseCase';
import { MaintenanceFailure, type Failure } from '@/data/failures/Failure';
import type { UserState } from '@/data/models/UserState';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, type NavigationService } from '@/ui/runtime/NavigationService';
import type { SnackbarService } from '@/ui/runtime/SnackbarService';
import { SnackbarType } from '@/ui/snackbars/SnackbarType';
import { texts } from '@/ui/texts/LocalizedTexts';
import { storeRemovalSteps } from '@/features/shared/store/checkRemovedFromStore';
import { SessionLayer } from '@/features/shared/session/SessionLayer';

// The steps every home's start-up sequence is made of; each is awaited by its caller, and each
// dialog here is awaited until it closes, so no two dialogs of a sequence overlap.

/** The start check's answer while the backend is under maintenance: never an address. */
export const maintenanceStartText = once(() => literal('maintenance'));

const hourMs = 3_600_000;

/** A failure that ends a start-up sequence. */
export class StartupStepError extends Error {
  constructor(readonly failure: Failure) {
    super(failure.kind);
  }
}

/**
 * The use cases a home's start-up calls (the e-mail prompt's among them), and the store writes
 * and links its steps make after an answer. The homes are made before the use cases are
 * registered, so each is read when a step first calls it. A view model that binds this object
 * to its visit guards the writes as it guards the use cases: an answer that arrives after the
 * visit ended stores nothing.
 */
export const homeStartupUseCases = () => ({
  get registerDevice() {
    return locator.get(RegisterDeviceUseCase);
  },
  get startCheck() {
    return locator.get(StartCheckUseCase);
  },
  get getUserState() {
    return locator.get(GetUserStateUseCase);
  },
  get bindEmail() {
    return locator.get(BindEmailUseCase);
  },
  saveEmail,
  saveEmailWasUpdated,
  ...storeRemovalSteps(),
});
export type HomeStartupUseCases = ReturnType<typeof homeStartupUseCases>;

/** Registers the device with the push token when that is pending; a failure is only logged. */
export async function registerDeviceWhenPending(
  useCases: Pick<HomeStartupUseCases, 'registerDevice'>,
): Promise<void> {
  if (readDeviceRegistrationPending())
    await locator.get(SessionLayer).registerDevice(true, () => useCases.registerDevice);
}

/**
 * The start check: an address is saved as the e-mail and answered; a maintenance answers the
 * fixed maintenance text (not saved); any other failure answers null.
 */
export async function runStartCheck(
  useCases: Pick<HomeStartupUseCases, 'startCheck' | 'saveEmail'>,
): Promise<string | null> {
  const result = await useCases.startCheck.call();
  if (result.ok) {
    await useCases.saveEmail(result.value);
    return result.value;
  }
  return result.failure instanceof MaintenanceFailure ? maintenanceStartText() : null;
}

/** Sets the balance from the backend's user state; a failure is logged and thrown. */
export async function refreshUserStateFromServer(
  userState: UserState,
  useCases: Pick<HomeStartupUseCases, 'getUserState'>,
): Promise<void> {
  const result = await useCases.getUserState.call();
  if (!result.ok) {
    logWarning('fail init specifyNewOrderViewmodel: ' + result.failure.kind);
    throw new StartupStepError(result.failure);
  }
  userState.setHeartsBalance(result.value.heartsBalance);
}

/** True when a maintenance starts within the coming hour (not when it has begun). */
export function isMaintenanceDue(startMs: number, nowMs: number): boolean {
  return startMs !== -1 && nowMs < startMs && Math.floor((startMs - nowMs) / hourMs) === 0;
}

/** Warns of a maintenance that starts within the hour. */
export async function showMaintenanceWarning(dialogs: DialogService, nowMs = Date.now()): Promise<void> {
  const start = readMaintenanceStartTime();
  if (!isMaintenanceDue(start, nowMs)) return;
  const data = {
    [DialogDataKeys.maintenanceStart()]: start,
    [DialogDataKeys.maintenanceEnd()]: readMaintenanceEndTime(),
    [DialogDataKeys.retry()]: () => undefined,
  };
  await dialogs.showDialogOfKind(DialogType.repairInProgress, data, defaultBarrierColor).result;
}

/**
 * The start-up of the design-1 and design-2 homes: registration when pending, start check,
 * user state (a failure ends it there), maintenance warning.
 */
export async function runShortStartupSequence(
  userState: UserState,
  dialogs: DialogService,
  useCases: HomeStartupUseCases,
): Promise<void> {
  await registerDeviceWhenPending(useCases);
  await runStartCheck(useCases);
  await refreshUserStateFromServer(userState, useCases);
  await showMaintenanceWarning(dialogs);
}

/**
 * The back key at a home: leaves while the goBack snackbar shows, otherwise shows it and stays.
 * Answers whether the app may leave. Another snackbar on screen (a download finished) is no
 * second press: only the one that asked to press again lets the app go.
 */
export function confirmExitOnBackAtHome(snackbars: SnackbarService, navigation: NavigationService): boolean {
  if (snackbars.getCurrent()?.kind === SnackbarType.goBack) return true;
  void snackbars.show({
    style: SnackbarType.goBack,
    message: texts().pressBackAgainText,
    onTap: () => navigation.back(),
  });
  return false;
}
