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
import { bindToVisit, unboundServices, Visit } from '@/ui/runtime/Visit';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { confirmViewerRetry, repairData, showDialogKind } from '@/features/shared/dialogs/failureDialogs';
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

/** The account-level answers: the account is banned, or the backend is under maintenance. */
const isAccountLevel = (error: unknown) =>
  error instanceof BannedFailure || error instanceof MaintenanceFailure;

/**
 * What the earn tab's task viewer shows: the backend's task list and the one task shown large,
 * its target looked up on the device. The locator holds one for the process.
 *
 * Each change of the card (a reload, a row tap, a skip) is one load that supersedes the one
 * before it: the older load's answers change nothing and its dialogs close. A load belongs to
 * the tab's visit while the tab is shown; one asked for while it is not (the task check's
 * reload) belongs to the session. A start belongs to the visit it was tapped in.
 */
export class EarnTasksViewModel extends BaseViewModel implements BannerSlot {
  static readonly locatorKey = 'EarnTasksViewModel';
  tasks: TaskItem[] = [];
  currentTask: CurrentTask | null = null;
  coverLink: string | null = null;
  loaded = false;
  banner: BannerAd | null = null;
  readonly deps: EarnTasksDeps;
  /** The load the card shows the outcome of. */
  private cardLoad: Visit | null = null;
  /** The card's load has not finished: running, or cut off when its visit ended (then loaded again). */
  private cardLeftWaiting = false;
  /** The owner of loads asked for while the tab is not shown. */
  private sessionOwner: Visit | null = null;
  /** The task whose skip has begun: a second tap on its skip does nothing. */
  private skippedTask: CurrentTask | null = null;

  constructor(deps: EarnTasksDeps = earnTasksDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  setBanner(banner: BannerAd | null): void {
    this.banner = banner;
    this.notifyListeners();
  }

  /** The tab's appearance: the first one fetches; a card left waiting by an ended visit loads again. */
  initTaskViewer(resetCallback: () => void, onUserState: UserStateHandler | null): Promise<void> {
    const interrupted = this.cardLeftWaiting && !(this.cardLoad?.active ?? false);
    return this.reloadTasks(resetCallback, onUserState, interrupted);
  }

  /** Back to the state of a new process, so the next account fetches its own list. */
  clearForNextUser(): void {
    this.cardLoad?.end();
    this.cardLoad = null;
    this.sessionOwner?.end();
    this.sessionOwner = null;
    this.endVisit();
    this.tasks = [];
    this.currentTask = null;
    this.coverLink = null;
    this.loaded = false;
    this.cardLeftWaiting = false;
    this.skippedTask = null;
    this.notifyListeners();
  }

  /** The visit work asked for now belongs to: the tab's while shown, else the session's. */
  private ownerNow(): Visit {
    if (this.visit.active) return this.visit;
    if (!(this.sessionOwner?.active ?? false)) this.sessionOwner = new Visit();
    return this.sessionOwner!;
  }

  private servicesOf(visit: Visit): EarnTasksDeps {
    return bindToVisit(unboundServices(this.deps), () => visit);
  }

  /**
   * Runs one change of the card as a new load, ending the one before; work it leads to
   * (a skip's reload, a retry) is handed the same services and stays in it. Settles when the
   * work does, or when the load ends first, so no caller waits on dropped work.
   */
  private cardWork(
    given: EarnTasksDeps | undefined,
    work: (deps: EarnTasksDeps) => Promise<void>,
  ): Promise<void> {
    if (given !== undefined) return work(given);
    this.cardLoad?.end();
    const load = this.ownerNow().child();
    this.cardLoad = load;
    this.cardLeftWaiting = true;
    return new Promise<void>((resolve, reject) => {
      const release = load.onEnd(resolve);
      work(this.servicesOf(load)).then(
        () => {
          release();
          if (this.cardLoad === load) this.cardLeftWaiting = false;
          resolve();
        },
        (error: unknown) => {
          release();
          if (this.cardLoad === load) this.cardLeftWaiting = false;
          reject(error);
        },
      );
    });
  }

  /**
   * Refetches the list and opens its first task; does nothing once loaded unless forced.
   * `chain` holds the ids opened first by the forced reloads that led here (skips, unusable
   * targets), so one task that keeps coming first cannot loop. The user state is refreshed
   * even when the first task cannot be opened, unless the list itself answered banned or
   * maintenance.
   */
  reloadTasks(
    resetCallback: () => void,
    onUserState: UserStateHandler | null = null,
    force = false,
    chain: Set<number> = new Set(),
    given?: EarnTasksDeps,
  ): Promise<void> {
    if (this.loaded && !force) return Promise.resolve();
    return this.cardWork(given, async (deps) => {
      this.currentTask = null;
      this.coverLink = null;
      this.notifyListeners();
      const errors: unknown[] = [];
      try {
        await this.fetchTaskList(deps);
        const first = this.tasks[0];
        if (first === undefined) throw new EmptyTaskListError();
        if (chain.has(first.id)) throw new RepeatedTaskError(first.id);
        chain.add(first.id);
        await this.openTaskTarget(first, resetCallback, chain, deps);
      } catch (error) {
        errors.push(error);
      }
      if (onUserState !== null && !errors.some(isAccountLevel)) {
        try {
          // The one load still running is this one: a newer load would have ended it.
          await deps.refreshUserState(onUserState, this.cardLoad!);
        } catch (error) {
          errors.push(error);
        }
      }
      if (errors.length > 0) {
        this.coverLink = null;
        for (const error of errors)
          logWarning('fail init typeTasksViewmodel: ' + describe(error) + ' ' + stackOf(error));
        if (errors.some((error) => error instanceof BannedFailure)) {
          if (!(await deps.showBannedDialog())) await deps.logout(resetCallback);
        } else if (errors.some((error) => error instanceof MaintenanceFailure)) {
          this.showMaintenance(deps, () => this.reloadTasks(resetCallback, onUserState, force));
        }
      }
      this.notifyListeners();
    });
  }

  /** The backend's list of every kind; a failure is thrown. */
  async fetchTaskList(deps: EarnTasksDeps = this.deps): Promise<void> {
    const result = await deps.fetchTasks.call();
    if (!result.ok) throw result.failure;
    this.tasks = result.value;
    this.loaded = true;
  }

  /** Looks the item's target up and makes it the current task; the caller notifies. */
  openTaskTarget(
    item: TaskItem,
    resetCallback: () => void,
    chain: Set<number> = new Set(),
    given?: EarnTasksDeps,
  ): Promise<void> {
    return this.cardWork(given, (deps) =>
      item.kind === OrderType.follow
        ? this.openFollowTarget(item, resetCallback, chain, deps)
        : this.openVideoTarget(item, resetCallback, chain, deps),
    );
  }

  private async openVideoTarget(
    item: TaskItem,
    resetCallback: () => void,
    chain: Set<number>,
    deps: EarnTasksDeps,
  ): Promise<void> {
    const link = tiktokWebAddress() + '/@' + item.targetName + '/video/' + item.videoId;
    const result = await deps.getVideoInfo.call(link);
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
    // An outage never marks a task unusable: the caller shows it (no network: the empty card).
    if (failure instanceof MaintenanceFailure || failure instanceof NetworkFailure) throw failure;
    if (failure instanceof ViewerFailure) {
      logInfo('Viewer failure: initCurrentTask(' + link + '), retrying');
      const t = texts();
      if (await confirmViewerRetry(deps.dialogs, t.taskVideoFailureTitle, t.taskVideoFailureMessage))
        await this.openTaskTarget(item, resetCallback, chain, deps);
      return;
    }
    logWarning('Failed to init video ' + link);
    this.tasks = this.tasks.filter((entry) => entry.videoId !== item.videoId);
    await this.reportUnusable(item, resetCallback, chain, deps);
  }

  private async openFollowTarget(
    item: TaskItem,
    resetCallback: () => void,
    chain: Set<number>,
    deps: EarnTasksDeps,
  ): Promise<void> {
    const result = await deps.getAccountInfo.call(item.lookupName);
    if (!result.ok) {
      const failure = result.failure;
      if (failure instanceof MaintenanceFailure || failure instanceof NetworkFailure) throw failure;
      // An account that cannot be looked up (no TikTok page among them) is reported like an
      // unusable video, so the next task takes the card instead of an empty one.
      logWarning('Failed to init account ' + item.lookupName + ': ' + failure.kind);
      this.tasks = this.tasks.filter(
        (entry) => !(entry.kind === OrderType.follow && entry.lookupName === item.lookupName),
      );
      await this.reportUnusable(item, resetCallback, chain, deps);
      return;
    }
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
      void this.skipCurrentTask(resetCallback, chain, deps);
      return;
    }
    // Read first: the item itself is one of the entries renamed.
    const listedName = item.targetName;
    for (const entry of this.tasks) if (entry.targetName === listedName) entry.targetName = account.userName;
  }

  /** Tells the backend the item's target cannot be served (its answer is ignored) and reloads. */
  private async reportUnusable(
    item: TaskItem,
    resetCallback: () => void,
    chain: Set<number>,
    deps: EarnTasksDeps,
  ): Promise<void> {
    await deps.checkTask.call(report(item.id, false, false));
    await this.reloadTasks(resetCallback, null, true, chain, deps);
  }

  /** Reports the current task as skipped and reloads the list; a task is skipped once. */
  skipCurrentTask(
    resetCallback: () => void,
    chain: Set<number> = new Set(),
    given?: EarnTasksDeps,
  ): Promise<void> {
    const task = this.currentTask;
    if (task === null || this.skippedTask === task) return Promise.resolve();
    this.skippedTask = task;
    return this.cardWork(given, async (deps) => {
      this.tasks = [];
      await deps.checkTask.call(report(task.id, true, true));
      await this.reloadTasks(resetCallback, null, true, chain, deps);
    });
  }

  /** A tap on row `index`: the card shows the loading state, the page scrolls up, then the task. */
  selectTask(index: number, scrollToTop: () => void, resetCallback: () => void): Promise<void> {
    return this.cardWork(undefined, async (deps) => {
      this.currentTask = null;
      this.notifyListeners();
      scrollToTop();
      try {
        const item = this.tasks[index];
        if (item === undefined) throw new RangeError('no task at ' + index);
        await this.openTaskTarget(item, resetCallback, new Set(), deps);
        this.notifyListeners();
      } catch (error) {
        void showDialogKind(deps.dialogs, DialogType.somethingWentWrong).result;
        logError(
          'fail changeCurrentTask: ' + (error instanceof Failure ? error.kind : (error as Error)?.name),
        );
      }
    });
  }

  /** The card's start action: one attempt, repeated while the user confirms a viewer failure. */
  startTaskWithRetry(given?: EarnTasksDeps): Promise<void> {
    const deps = given ?? this.servicesOf(this.ownerNow());
    return this.startAttempt(deps);
  }

  private async startAttempt(deps: EarnTasksDeps): Promise<void> {
    try {
      await this.startTask(deps);
    } catch (error) {
      if (!(error instanceof ViewerFailure)) return;
      const t = texts();
      if (await confirmViewerRetry(deps.dialogs, t.taskStartFailureTitle, t.taskStartFailureMessage))
        await this.startAttempt(deps);
    }
  }

  /**
   * Reads the target's counters before the task, makes sure the app may draw over other apps,
   * stores the task as pending and opens it in TikTok. A failure of the lookup is thrown. The
   * services belong to the visit the start was tapped in: once it has ended (the tab left, the
   * user signed out) nothing is stored, opened or shown.
   */
  async startTask(deps: EarnTasksDeps = this.servicesOf(this.ownerNow())): Promise<void> {
    const task = this.currentTask;
    if (task === null) throw new Error('startTask without a current task');
    const link = task.targetLink;
    const result = await deps.fetchTargetCounters.call(new FetchTargetCountersParams(link, task.lookupName));
    if (!result.ok) {
      if (result.failure instanceof ViewerFailure)
        logInfo('Viewer failure: startTask(taskVideoLink = ' + link + '), retrying');
      else void showDialogKind(deps.dialogs, DialogType.somethingWentWrong).result;
      throw result.failure;
    }
    const before: TargetCounters = result.value;
    const channel = deps.startChannel;
    const permitted = await channel.checkPermission();
    if (typeof permitted !== 'boolean')
      throw new TypeError('the permission check answered ' + String(permitted));
    if (permitted) {
      await deps.savePendingTask(task, before);
      const opened = await channel.openTarget(link);
      if (opened !== true) await showDialogKind(deps.dialogs, DialogType.tiktokOpenFailureDialog).result;
      return;
    }
    const answer = await showDialogKind(deps.dialogs, DialogType.overlayPermission).result;
    if (answer?.confirmed === true)
      void channel.requestPermission().catch((error: unknown) => logError('requestPermission failed', error));
  }

  private showMaintenance(deps: EarnTasksDeps, retry: () => Promise<void>): void {
    void showDialogKind(
      deps.dialogs,
      DialogType.repairInProgress,
      repairData(retry, deps.readMaintenanceEndTime()),
    ).result;
  }
}
