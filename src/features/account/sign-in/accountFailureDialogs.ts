import { MaintenanceFailure, NetworkFailure, type Failure } from '@/data/failures/Failure';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';

/**
 * The data of `repairInProgress` after a maintenance answer: a start long past (so the
 * maintenance counts as running), the saved end, and the action that repeats the operation.
 */
export function repairInProgressData(maintenanceEnd: number, retry: () => unknown): Record<string, unknown> {
  return {
    [DialogDataKeys.maintenanceStart()]: 1,
    [DialogDataKeys.maintenanceEnd()]: maintenanceEnd,
    [DialogDataKeys.retry()]: retry,
  };
}

/**
 * The dialog an account form shows for a failure that no field takes: no network, a
 * maintenance with its retry, or something went wrong. Not awaited.
 */
export function showAccountFailureDialog(
  dialogs: DialogService,
  failure: Failure,
  maintenanceEnd: () => number,
  retry: () => unknown,
): void {
  if (failure instanceof NetworkFailure) {
    void dialogs.showDialogOfKind(DialogType.noInternetConnection, undefined, defaultBarrierColor).result;
  } else if (failure instanceof MaintenanceFailure) {
    const data = repairInProgressData(maintenanceEnd(), retry);
    void dialogs.showDialogOfKind(DialogType.repairInProgress, data, defaultBarrierColor).result;
  } else {
    void dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor).result;
  }
}
