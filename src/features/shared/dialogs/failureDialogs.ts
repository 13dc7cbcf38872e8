import { readMaintenanceEndTime } from '@/app/prefs/preferences';
import { MaintenanceFailure, NetworkFailure, type Failure } from '@/data/failures/Failure';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogHandle, DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';

/** The data of `repairInProgress` for a failed operation: now, the saved end, and its retry. */
export function repairData(
  retry: () => unknown,
  end: number = readMaintenanceEndTime(),
): Record<string, unknown> {
  return {
    [DialogDataKeys.maintenanceStart()]: 1,
    [DialogDataKeys.maintenanceEnd()]: end,
    [DialogDataKeys.retry()]: retry,
  };
}

/**
 * The usual dialog of a failure: no network, maintenance with a retry, or something went wrong.
 * `maintenanceEnd` is read only for a maintenance.
 */
export function showFailureDialog(
  dialogs: DialogService,
  failure: Failure,
  retry: () => unknown,
  maintenanceEnd: () => number = readMaintenanceEndTime,
): DialogHandle {
  if (failure instanceof NetworkFailure) {
    return dialogs.showDialogOfKind(DialogType.noInternetConnection, undefined, defaultBarrierColor);
  }
  if (failure instanceof MaintenanceFailure) {
    return dialogs.showDialogOfKind(
      DialogType.repairInProgress,
      repairData(retry, maintenanceEnd()),
      defaultBarrierColor,
    );
  }
  return dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor);
}

/** Shows a dialog of a kind with no data over the usual barrier. */
export function showDialogKind(dialogs: DialogService, kind: DialogType, data?: unknown): DialogHandle {
  return dialogs.showDialogOfKind(kind, data, defaultBarrierColor);
}

/** Asks whether to repeat an operation the device could not carry out; true when the user agrees. */
export async function confirmViewerRetry(
  dialogs: DialogService,
  title: string,
  message: string,
): Promise<boolean> {
  const answer = await showDialogKind(dialogs, DialogType.viewerFailure, {
    [DialogDataKeys.title()]: title,
    [DialogDataKeys.message()]: message,
  }).result;
  return answer?.confirmed === true;
}
