import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { loadPendingTask, setTaskPending, type PendingTask } from '@/app/prefs/pendingTaskStore';
import {
  readLastTaskCheckTime,
  readMaintenanceEndTime,
  readMillisBetweenChecks,
  readRetryCount,
  saveHeartsBalance,
  saveLastTaskCheckTime,
} from '@/app/prefs/preferences';
import { isSessionCurrent, sessionMark, type SessionMark } from '@/core/session/sessionScope';
import { logError, logInfo } from '@/core/log/appLogger';
import { MaintenanceFailure, ViewerFailure } from '@/data/failures/Failure';
import type { CurrentTask } from '@/data/models/CurrentTask';
import { OrderType } from '@/data/models/OrderType';
import type { TargetCounters } from '@/data/models/TargetCounters';
import type { TaskCheckResult } from '@/data/models/TaskCheckResult';
import type { UserState } from '@/data/models/UserState';
import { CheckTaskParams } from '@/data/operations/tasks/CheckTaskParams';
import { CheckTaskUseCase } from '@/data/operations/tasks/CheckTaskUseCase';
import { FetchTargetCountersParams } from '@/data/operations/tasks/FetchTargetCountersParams';
import { FetchTargetCountersUseCase } from '@/data/operations/tasks/FetchTargetCountersUseCase';
import { EarnTasksViewModel } from '@/features/orders/earn-tab/EarnTasksViewModel';
import { errorTypeName } from '@/features/shared/log/errorTypeName';
import { ReviewPrompt } from '@/features/shared/review/ReviewPrompt';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogService } from '@/ui/runtime/DialogService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { repairData, showDialogKind } from '@/features/shared/dialogs/failureDialogs';
import { evaluateDailyCheckIn } from './dailyCheckIn';
import { closedAtSessionEnd } from './sessionDialog';

/** A return to the app starts a check only this long after the previous one started. */
export const rootCheckSpacingMs = 15_000;

/** What the check takes; tests hand in their own. */
export const taskCheckDeps = () => ({
  dialogs: locator.get(DialogService),
  get fetchTargetCounters() {
    return locator.get(FetchTargetCountersUseCase);
  },
  get checkTask() {
    return locator.get(CheckTaskUseCase);
  },
  get earnTasks() {
    return locator.get(EarnTasksViewModel);
  },
  loadPendingTask,
  setTaskPending,
  readLastTaskCheckTime,
  saveLastTaskCheckTime,
  saveHeartsBalance,
  readMillisBetweenChecks,
  readRetryCount,
  readMaintenanceEndTime,
  logAnalyticsEvent,
  evaluateDailyCheckIn: (userState: UserState) => evaluateDailyCheckIn(userState),
  maybeShowReviewPrompt: () => locator.get(ReviewPrompt).maybeShowReviewPrompt(),
  now: () => Date.now(),
  wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
});
export type TaskCheckDeps = ReturnType<typeof taskCheckDeps>;

export interface TaskCheckConditions {
  targetLink: string;
  pending: boolean;
  /** Since the start of the last check. */
  elapsed: number;
  interval: number;
  retriesLeft: number;
  retryCount: number;
}

/**
 * Whether an attempt runs: a pending task with a link, and either a call from the root (the
 * full retry count) 15 s after the last check began, or a retry once the interval passed.
 */
export function taskCheckShouldRun(c: TaskCheckConditions): boolean {
  if (c.targetLink === '' || !c.pending) return false;
  return c.retriesLeft === c.retryCount ? c.elapsed >= rootCheckSpacingMs : c.elapsed >= c.interval;
}

/** The counter a task kind is checked by; none for a view task, which has no counter. */
function comparedCount(kind: OrderType, counters: TargetCounters): number | null {
  switch (kind) {
    case OrderType.like:
      return counters.likes;
    case OrderType.share:
      return counters.shares;
    case OrderType.comment:
      return counters.comments;
    case OrderType.follow:
      return counters.followers;
    case OrderType.view:
      return null;
  }
}

const isInt = (value: number | null): value is number => value !== null && Number.isInteger(value);

async function submitTaskCheck(
  deps: TaskCheckDeps,
  task: CurrentTask,
  startTime: number,
  countBefore: number,
  countAfter: number,
): Promise<TaskCheckResult> {
  const result = await deps.checkTask.call(
    new CheckTaskParams(true, false, task.id, countBefore, countAfter, startTime, deps.now()),
  );
  if (!result.ok) throw result.failure;
  return result.value;
}

/** The pending task is still the one an attempt began with: same id, link and start, still pending. */
function samePendingTask(first: PendingTask, now: PendingTask): boolean {
  return (
    now.task.pending &&
    now.task.id === first.task.id &&
    now.task.targetLink === first.task.targetLink &&
    (now.startTime?.getTime() ?? null) === (first.startTime?.getTime() ?? null)
  );
}

/**
 * Verifies a started earning task when the app comes back to the foreground: re-reads the
 * target's counters after the server-set wait and asks the backend to confirm the task. An
 * unconfirmed task is sent again with one retry fewer until none are left. Handles all of its
 * own failures, so the root relies on nothing it answers.
 *
 * The check belongs to the session it began in and to the task pending then: before each
 * send, write or dialog the pending task is read again, and once the session has ended or
 * another task is pending (or none) the attempt stops where it is.
 */
export async function checkTaskCompletion(
  userState: UserState,
  retriesLeft: number,
  deps: TaskCheckDeps = taskCheckDeps(),
  mark: SessionMark = sessionMark(),
): Promise<void> {
  if (!isSessionCurrent(mark)) return;
  const pending = deps.loadPendingTask();
  const { task, startTime, countersBefore } = pending;
  const interval = deps.readMillisBetweenChecks();
  const run = taskCheckShouldRun({
    targetLink: task.targetLink,
    pending: task.pending,
    elapsed: deps.now() - deps.readLastTaskCheckTime(),
    interval,
    retriesLeft,
    retryCount: deps.readRetryCount(),
  });
  if (!run) return;
  const ours = () => isSessionCurrent(mark) && samePendingTask(pending, deps.loadPendingTask());
  const link = task.targetLink === '' ? null : task.targetLink;
  const name = task.lookupName === null || task.lookupName === '' ? null : task.lookupName;
  const again = () => checkTaskCompletion(userState, retriesLeft, deps, mark);
  const show = (kind: DialogType, data?: unknown) =>
    closedAtSessionEnd(showDialogKind(deps.dialogs, kind, data));
  await deps.saveLastTaskCheckTime(deps.now());
  try {
    if (!ours()) return;
    const loading = show(DialogType.checkTaskCompletedLoading);
    try {
      await deps.wait(interval);
    } finally {
      // Its own handle: the home's start-up dialogs may stand above it.
      loading.close();
    }
    if (!ours()) return;
    const counted = await deps.fetchTargetCounters.call(new FetchTargetCountersParams(link, name));
    if (!ours()) return;
    if (!counted.ok) throw counted.failure;
    const after = counted.value;
    logInfo('    old task info: ' + countersBefore + '\nupdated task info: ' + after);
    const before = comparedCount(task.kind, countersBefore);
    const now = comparedCount(task.kind, after);
    if (startTime === null) throw new Error('the pending task has no start time');
    if (!isInt(before) || !isInt(now)) throw new Error('no ' + task.kind + ' counts to compare');
    const answer = await submitTaskCheck(deps, task, startTime.getTime(), before, now);
    if (!ours()) return;
    if (answer.success) {
      await deps.setTaskPending(false);
      await deps.saveLastTaskCheckTime(0);
      if (!isSessionCurrent(mark)) return;
      await deps.logAnalyticsEvent(AnalyticsEvent.completeTaskSuccess, task.kind);
      if (!isSessionCurrent(mark)) return;
      await deps.earnTasks.reloadTasks(userState.resetUserState, null, true);
      if (!isSessionCurrent(mark)) return;
      userState.setHeartsBalance(answer.newBalance);
      // Stored too, so the next start shows this balance before any refresh.
      await deps.saveHeartsBalance(answer.newBalance);
      if (!isSessionCurrent(mark)) return;
      try {
        await deps.evaluateDailyCheckIn(userState);
      } catch (error) {
        logError('failed a check in reward: ' + errorTypeName(error), error);
      }
      if (!isSessionCurrent(mark)) return;
      await deps.maybeShowReviewPrompt();
      return;
    }
    if (retriesLeft < 1) {
      await deps.setTaskPending(false);
      await deps.saveLastTaskCheckTime(0);
      if (!isSessionCurrent(mark)) return;
      await deps.logAnalyticsEvent(AnalyticsEvent.completeTaskFailure, task.kind);
      return;
    }
    void checkTaskCompletion(userState, retriesLeft - 1, deps, mark);
  } catch (error) {
    // The outages come from the look-up or the request, while the task is still the pending one.
    if (!isSessionCurrent(mark)) return;
    if (error instanceof MaintenanceFailure) {
      if (!ours()) return;
      const retryCheck = async () => {
        if (!isSessionCurrent(mark)) return;
        await deps.setTaskPending(true);
        await again();
      };
      void show(DialogType.repairInProgress, repairData(retryCheck, deps.readMaintenanceEndTime())).result;
    } else if (error instanceof ViewerFailure) {
      if (!ours()) return;
      const t = texts();
      const answer = await show(DialogType.viewerFailure, {
        [DialogDataKeys.title()]: t.taskCheckFailureTitle,
        [DialogDataKeys.message()]: t.taskCheckFailureMessage,
      }).result;
      const retry = answer?.confirmed === true;
      if (!ours()) return;
      await deps.setTaskPending(retry);
      if (retry) await again();
    } else {
      logError('failed to check reward completion: ' + String(error), error);
      void show(DialogType.somethingWentWrong).result;
    }
  }
}
