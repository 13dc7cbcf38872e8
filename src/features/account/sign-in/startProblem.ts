import { readBuildNumber, readIncorrectTimeFlag, readMinimumBuildNumber } from '@/app/prefs/preferences';
import { ErrorType } from '@/app/routes/ErrorType';
import { isBuildOlderThanMinimum } from '@/core/util/wholeNumber';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';

/** What the start-problem check reads: the clock flag of the settings refresh and both builds. */
export interface StoredStartState {
  incorrectTime: boolean;
  build: string;
  minimumBuild: string;
}

export const readStoredStartState = (): StoredStartState => ({
  incorrectTime: readIncorrectTimeFlag(),
  build: readBuildNumber(),
  minimumBuild: readMinimumBuildNumber(),
});

/**
 * The problem an entry screen warns of: the one the start decision gave it, else a wrong
 * clock, else a build older than the minimum (builds that are no whole numbers never are).
 */
export function startProblemOf(given: ErrorType | undefined, stored: StoredStartState): ErrorType | null {
  if (given !== undefined) return given;
  if (stored.incorrectTime) return ErrorType.incorrectTime;
  return isBuildOlderThanMinimum(stored.build, stored.minimumBuild) ? ErrorType.updateApp : null;
}

const dialogOfProblem: Record<ErrorType, DialogType> = {
  [ErrorType.incorrectTime]: DialogType.incorrectTimestamp,
  [ErrorType.updateApp]: DialogType.updateApp,
};

/** Shows the problem's dialog, not awaited; no problem shows nothing. */
export function showStartProblem(dialogs: DialogService, problem: ErrorType | null): void {
  if (problem === null) return;
  void dialogs.showDialogOfKind(dialogOfProblem[problem], undefined, defaultBarrierColor).result;
}
