import { locator } from '@/app/locator/locator';
import { savePendingTask } from '@/app/prefs/pendingTaskStore';
import { readMaintenanceEndTime } from '@/app/prefs/preferences';
import type { BannerAd } from '@/app/ads/BannerAd';
import type { BannerSlot } from '@/app/ads/useScreenBanner';
import { logError, logInfo, logWarning } from '@/core/log/appLogger';
import {
  BannedFailure,
  Failure,
  MaintenanceFailure,
  NetworkFailure,
  ServerFailure,
  ViewerFailure,
} from '@/data/failures/Failure';
import { CurrentTask } from '@/data/models/CurrentTask';
import { OrderType } from '@/data/models/OrderType';
import type { TaskItem } from '@/data/models/TaskItem';
import type { TargetCounters } from '@/data/models/TargetCounters';
import type { UserState } from '@/data/models/UserState';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { CheckTaskParams } from '@/data/operations/tasks/CheckTaskParams';
import { CheckTaskUseCase } from '@/data/operations/tasks/CheckTaskUseCase';
import { FetchTargetCountersParams } from '@/data/operations/tasks/FetchTargetCountersParams';
import { FetchTargetCountersUseCase } from '@/data/operations/tasks/FetchTargetCountersUseCase';
import { FetchTasksUseCase } from '@/data/operations/tasks/FetchTasksUseCase';
import { tiktokWebAddress } from '@/data/lookups/parsers/tiktokKeys';
import { platform } from '@/platform';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { confirmViewerRetry, repairData, showDialogKind } from '../shared/failureDialogs';
import { earnSessionSteps } from './earnSessionSteps';

/** Hands the fresh user state to the shared one (the earn tab passes `applyUserState`). */
export type UserStateHandler = (state: UserState) => void;

/** What the view model takes when it is made; tests hand in their own. */
export const earnTasksDeps = () => ({
  get navigation() {
    return locator.get(NavigationService);
  },
  get dialogs() {
    return locator.get(DialogService);
  },
  get fetchTasks() {
    return locator.get(FetchTasksUseCase);
  },
  get checkTask() {
    return locator.get(CheckTaskUseCase);
  },
  get getAccountInfo() {
    return locator.get(GetAccountInfoUseCase);
  },
  get getVideoInfo() {
    return locator.get(GetVideoInfoUseCase);
  },
  get fetchTargetCounters() {
    return locator.get(FetchTargetCountersUseCase);
  },
  get startChannel() {
    return platform.startTask;
  },
  savePendingTask,
  readMaintenanceEndTime,
  ...earnSessionSteps(),
});
export type EarnTasksDeps = ReturnType<typeof earnTasksDeps>;

/** A task list that came back empty. */
class EmptyTaskListError extends RangeError {
  constructor() {
    super('the task list is empty');
  }
}

/** The first task of a chain of forced reloads came first again: opening it again would loop. */
class RepeatedTaskError extends Error {
  constructor(id: number) {
    super('task ' + id + ' came first again in one chain of reloads');
  }
}

function describe(error: unknown): string {
  return error instanceof Failure ? error.kind : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** The profile address of an account on TikTok's web site. */
const profileLink = (userName: string) => (tiktokWebAddress() + '/@' + userName).trim();

/** The skip and the unusable-video reports carry no counts and no times. */
const report = (id: number, targetAvailable: boolean, skipped: boolean) =>
  new CheckTaskParams(targetAvailable, skipped, id, 0, 0, 0, 0);

/**
 * What the earn tab's task viewer shows: the backend's task list and the one task shown large,
 * its target looked up on the device. The locator holds one for the process.
 */
export class EarnTasksViewModel extends BaseViewModel implements BannerSlot {
  tasks: TaskItem[] = [];
  currentTask: CurrentTask | null = null;
  coverLink: string | null = null;
  loaded = false;
  banner: BannerAd | null = null;

  constructor(readonly deps: EarnTasksDeps = earnTasksDeps()) {
    super();
    this.initialise();
  }

  setBanner(banner: BannerAd | null): void {
    this.banner = banner;
    this.notifyListeners();
  }

  /** Back to the state of a new process, so the next account fetches its own list. */
  reset(): void {
    this.tasks = [];
    this.currentTask = null;
    this.coverLink = null;
    this.loaded = false;
    this.notifyListeners();
  }

  /**
   * Refetches the list and opens its first task; does nothing once loaded unless forced.
   * `chain` holds the ids opened first by the forced reloads that led here (skips, unusable
   * videos), so one task that keeps coming first cannot loop.
   */
  async reloadTasks(
    resetCallback: () => void,
    onUserState: UserStateHandler | null = null,
    force = false,
    chain: Set<number> = new Set(),
  ): Promise<void> {
    if (this.loaded && !force) return;
    this.currentTask = null;
    this.coverLink = null;
    this.notifyListeners();
    try {
      await this.fetchTaskList();
      const first = this.tasks[0];
      if (first === undefined) throw new EmptyTaskListError();
      if (chain.has(first.id)) throw new RepeatedTaskError(first.id);
      chain.add(first.id);
      await this.openTaskTarget(first, resetCallback, chain);
      if (onUserState !== null) await this.deps.refreshUserState(onUserState);
    } catch (error) {
      this.coverLink = null;
      logWarning('fail init typeTasksViewmodel: ' + describe(error) + ' ' + stackOf(error));
      if (error instanceof BannedFailure) {
        if (!(await this.deps.showBannedDialog())) await this.deps.logout(resetCallback);
      } else if (error instanceof MaintenanceFailure) {
        this.showMaintenance(() => this.reloadTasks(resetCallback, onUserState, force));
      }
    }
    this.notifyListeners();
  }

  /** The backend's list of every kind; a failure is thrown. */
  async fetchTaskList(): Promise<void> {
    const result = await this.deps.fetchTasks.call();
    if (!result.ok) throw result.failure;
    this.tasks = result.value;
    this.loaded = true;
  }

  /** Looks the item's target up and makes it the current task; the caller notifies. */
  async openTaskTarget(
    item: TaskItem,
    resetCallback: () => void,
    chain: Set<number> = new Set(),
  ): Promise<void> {
    if (item.kind === OrderType.follow) {
      await this.openFollowTarget(item, resetCallback, chain);
      return;
    }
    const link = tiktokWebAddress() + '/@' + item.targetName + '/video/' + item.videoId;
    const result = await this.deps.getVideoInfo.call(link);
    if (result.ok) {
      const video = result.value;
      this.currentTask = new CurrentTask(
        item.id,
        item.reward,
        item.kind,
        video.authorUserName,
        link,
        null,
        null,
        null,
        [],
        video.coverUrl,
        false,
        null,
      );
      this.coverLink = video.coverUrl;
      return;
    }
    const failure = result.failure;
    // An outage never marks a task unusable: no network goes to the caller, and a lookup
    // that the server side could not serve is offered again like one the device could not.
    if (failure instanceof MaintenanceFailure || failure instanceof NetworkFailure) throw failure;
    if (failure instanceof ViewerFailure || failure instanceof ServerFailure) {
      logInfo('Viewer failure: initCurrentTask(' + link + '), retrying');
      const t = texts();
      if (await confirmViewerRetry(this.deps.dialogs, t.taskVideoFailureTitle, t.taskVideoFailureMessage))
        await this.openTaskTarget(item, resetCallback, chain);
      return;
    }
    logWarning('Failed to init video ' + link);
    this.tasks = this.tasks.filter((entry) => entry.videoId !== item.videoId);
    await this.deps.checkTask.call(report(item.id, false, false));
    await this.reloadTasks(resetCallback, null, true, chain);
  }

  private async openFollowTarget(
    item: TaskItem,
    resetCallback: () => void,
    chain: Set<number>,
  ): Promise<void> {
    const result = await this.deps.getAccountInfo.call(item.lookupName);
    if (!result.ok) throw result.failure;
    const account = result.value;
    this.currentTask = new CurrentTask(
      item.id,
      item.reward,
      item.kind,
      account.userName,
      profileLink(account.userName),
      account.followersAmount,
      account.followingAmount,
      account.likesAmount,
      account.avatarUrl,
      null,
      false,
      item.lookupName,
    );
    if (account.isPrivate || account.isBanned) {
      // Not awaited: the reload that opened this task finishes first, the skip's own follows.
      void this.skipCurrentTask(resetCallback, chain);
      return;
    }
    // Read first: the item itself is one of the entries renamed.
    const listedName = item.targetName;
    for (const entry of this.tasks) if (entry.targetName === listedName) entry.targetName = account.userName;
  }

  /** Reports the current task as skipped and reloads the list. */
  async skipCurrentTask(resetCallback: () => void, chain: Set<number> = new Set()): Promise<void> {
    const task = this.currentTask;
    if (task === null) return;
    this.tasks = [];
    await this.deps.checkTask.call(report(task.id, true, true));
    await this.reloadTasks(resetCallback, null, true, chain);
  }

  /** A tap on row `index`: the card shows the loading state, the page scrolls up, then the task. */
  async selectTask(index: number, scrollToTop: () => void, resetCallback: () => void): Promise<void> {
    this.currentTask = null;
    this.notifyListeners();
    scrollToTop();
    try {
      const item = this.tasks[index];
      if (item === undefined) throw new RangeError('no task at ' + index);
      await this.openTaskTarget(item, resetCallback);
      this.notifyListeners();
    } catch (error) {
      void this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
        .result;
      logError('fail changeCurrentTask: ' + (error instanceof Failure ? error.kind : (error as Error)?.name));
    }
  }

  /** The card's start action: one attempt, repeated while the user confirms a viewer failure. */
  async startTaskWithRetry(): Promise<void> {
    try {
      await this.startTask();
    } catch (error) {
      if (!(error instanceof ViewerFailure)) return;
      const t = texts();
      if (await confirmViewerRetry(this.deps.dialogs, t.taskStartFailureTitle, t.taskStartFailureMessage))
        await this.startTaskWithRetry();
    }
  }

  /**
   * Reads the target's counters before the task, makes sure the app may draw over other apps,
   * stores the task as pending and opens it in TikTok. A failure of the lookup is thrown.
   */
  async startTask(): Promise<void> {
    const task = this.currentTask;
    if (task === null) throw new Error('startTask without a current task');
    const link = task.targetLink;
    const result = await this.deps.fetchTargetCounters.call(
      new FetchTargetCountersParams(link, task.lookupName),
    );
    if (!result.ok) {
      if (result.failure instanceof ViewerFailure)
        logInfo('Viewer failure: startTask(taskVideoLink = ' + link + '), retrying');
      else
        void this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
          .result;
      throw result.failure;
    }
    const before: TargetCounters = result.value;
    const channel = this.deps.startChannel;
    const permitted = await channel.checkPermission();
    if (typeof permitted !== 'boolean')
      throw new TypeError('the permission check answered ' + String(permitted));
    if (permitted) {
      await this.deps.savePendingTask(task, before);
      const opened = await channel.openTarget(link);
      if (opened !== true)
        await this.deps.dialogs.showDialogOfKind(
          DialogType.tiktokOpenFailureDialog,
          undefined,
          defaultBarrierColor,
        ).result;
      return;
    }
    const answer = await this.deps.dialogs.showDialogOfKind(
      DialogType.overlayPermission,
      undefined,
      defaultBarrierColor,
    ).result;
    if (answer?.confirmed === true)
      void channel.requestPermission().catch((error: unknown) => logError('requestPermission failed', error));
  }

  private showMaintenance(retry: () => Promise<void>): void {
    void showDialogKind(
      this.deps.dialogs,
      DialogType.repairInProgress,
      repairData(retry, this.deps.readMaintenanceEndTime()),
    ).result;
  }
}
