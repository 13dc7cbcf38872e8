import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { loadPendingTask, savePendingTask, setTaskPending } from '@/app/prefs/pendingTaskStore';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import {
  readLastTaskCheckTime,
  readStoredHeartsBalance,
  saveHeartsBalance,
  saveLastTaskCheckTime,
  saveHttpClientType,
  saveRetryCount,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { endSession } from '@/core/session/sessionScope';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { CurrentTask } from '@/data/models/CurrentTask';
import { OrderType } from '@/data/models/OrderType';
import { TargetCounters } from '@/data/models/TargetCounters';
import { UserState } from '@/data/models/UserState';
import { EarnTasksViewModel } from '@/features/orders/earn-tab/EarnTasksViewModel';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { performTask } from '../../../../tests/fixtures/standIn';
import { signedInOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, type ScriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import {
  checkTaskCompletion,
  taskCheckDeps,
  taskCheckShouldRun,
  type TaskCheckDeps,
} from './checkTaskCompletion';

describe('taskCheckShouldRun', () => {
  const base = {
    targetLink: 'https://www.tiktok.com/@a/video/1',
    pending: true,
    interval: 5_000,
    retryCount: 2,
  };
  it.each([
    { name: 'a root call 15 s after the last check', elapsed: 15_000, retriesLeft: 2, runs: true },
    { name: 'a root call 14.9 s after', elapsed: 14_999, retriesLeft: 2, runs: false },
    { name: 'a retry once the interval passed', elapsed: 5_000, retriesLeft: 1, runs: true },
    { name: 'a retry before the interval', elapsed: 4_999, retriesLeft: 0, runs: false },
    { name: 'no link', elapsed: 60_000, retriesLeft: 2, targetLink: '', runs: false },
    { name: 'not pending', elapsed: 60_000, retriesLeft: 2, pending: false, runs: false },
  ])('$name: $runs', ({ runs, ...row }) => {
    expect(taskCheckShouldRun({ ...base, ...row })).toBe(runs);
  });
});

// The check over the real use cases, the stand-in's backend and its TikTok pages.
const own = ownStandIn();
let dialogs: ScriptedDialogs;
let log: { events: LogEvent[]; stop: () => void };
let restore: () => void;
let events: AnalyticsEvent[];
let order: string[];

// Task 1 of the stand-in: a like task whose video shows 120 likes until a test performs it.
const likeTask = new CurrentTask(
  1,
  5,
  OrderType.like,
  'hearts.demo',
  'https://www.tiktok.com/@hearts.demo/video/7400000000000000007',
  null,
  null,
  null,
  [],
  '',
  false,
  null,
);

function deps(): TaskCheckDeps {
  const base = taskCheckDeps();
  const earnTasks = locator.get(EarnTasksViewModel);
  return {
    ...base,
    dialogs,
    earnTasks,
    logAnalyticsEvent: async (event: AnalyticsEvent) => void events.push(event),
    evaluateDailyCheckIn: async () => void order.push('checkIn'),
    maybeShowReviewPrompt: async () => void order.push('review'),
    wait: async () => {},
  };
}

const checks = async () =>
  (await own.control.requests({ method: 'POST', path: '/api/tasks/check' })).map(
    (r) => r.body as Record<string, number>,
  );

beforeEach(async () => {
  const fakes = await installFakePlatform();
  restore = fakes.restore;
  await fakes.preferences.load();
  await signedInOperationsStack(own.server.url);
  dialogs = scriptedDialogs();
  locator.register(DialogService, dialogs);
  locator.register(NavigationService, dialogs.stack);
  locator.register(EarnTasksViewModel, new EarnTasksViewModel());
  events = [];
  order = [];
  await savePendingTask(likeTask, new TargetCounters(40, 120, 12, null));
  log = logTesting.capture();
});
afterEach(() => {
  log.stop();
  restore();
});

describe('checkTaskCompletion', () => {
  it('a confirmed task reloads the list with the reset callback itself, then sets the balance', async () => {
    await performTask(own.control, 1);
    const userState = UserState.initUserState(500, 0, 'demo', 'active' as never);
    const earnTasks = locator.get(EarnTasksViewModel);
    const reload = vi.spyOn(earnTasks, 'reloadTasks');
    userState.subscribe(() => order.push('balance ' + userState.heartsBalance));
    reload.mockImplementation(async () => void order.push('reload'));
    await checkTaskCompletion(userState, 0, deps());
    expect(reload.mock.calls[0]?.[0]).toBe(userState.resetUserState);
    expect(reload.mock.calls[0]?.[2]).toBe(true);
    expect(order.slice(0, 2)).toEqual(['reload', 'balance 505']);
    expect(order.slice(-2)).toEqual(['checkIn', 'review']);
    // Stored too: the next start shows it before any refresh.
    expect(readStoredHeartsBalance()).toBe(505);
    expect((await checks())[0]).toMatchObject({ id: 1, count_before: 120, count_after: 121 });
    expect(events).toEqual([AnalyticsEvent.completeTaskSuccess]);
    expect(loadPendingTask().task.pending).toBe(false);
    expect(readLastTaskCheckTime()).toBe(0);
    expect(dialogs.kinds()).toEqual([DialogType.checkTaskCompletedLoading]);
    expect(log.events.some((e) => e.message.startsWith('    old task info: comments: 40, likes: 120'))).toBe(
      true,
    );
  });

  it('with retry_count 2 an unconfirmed task is sent three times, then given up', async () => {
    await saveRetryCount(2);
    await checkTaskCompletion(new UserState(), 2, deps());
    await vi.waitFor(() => expect(events).toEqual([AnalyticsEvent.completeTaskFailure]));
    expect(await checks()).toHaveLength(3);
    expect(dialogs.kinds()).toEqual(Array(3).fill(DialogType.checkTaskCompletedLoading));
    expect(loadPendingTask().task.pending).toBe(false);
  });

  it('a root call within 15 s of the last check start does nothing', async () => {
    await saveLastTaskCheckTime(Date.now() - 10_000);
    await checkTaskCompletion(new UserState(), 0, deps());
    expect(dialogs.kinds()).toEqual([]);
    expect(await checks()).toEqual([]);
  });

  it('an unexpected error keeps the task pending and says something went wrong', async () => {
    await own.control.forceStatus('/api/tasks/check', 500, {}, { method: 'POST' });
    await checkTaskCompletion(new UserState(), 0, deps());
    expect(dialogs.kinds()).toEqual([DialogType.checkTaskCompletedLoading, DialogType.somethingWentWrong]);
    expect(loadPendingTask().task.pending).toBe(true);
    expect(
      log.events.some((e) => e.message.startsWith('failed to check reward completion: ServerFailure')),
    ).toBe(true);
  });

  it('counters the device could not read offer a retry; declining drops the task', async () => {
    const followTask = new CurrentTask(
      2,
      10,
      OrderType.follow,
      'hearts.demo',
      'https://www.tiktok.com/@hearts.demo',
      1520,
      210,
      48_300,
      [],
      null,
      false,
      'hearts.demo',
    );
    await savePendingTask(followTask, new TargetCounters(null, null, null, 1520));
    await own.control.setLookups({ recipes: { profile: ['statusNotZero'] } });
    dialogs.answer(DialogType.viewerFailure, undefined);
    await checkTaskCompletion(new UserState(), 0, deps());
    expect(dialogs.kinds()).toEqual([DialogType.checkTaskCompletedLoading, DialogType.viewerFailure]);
    expect(loadPendingTask().task.pending).toBe(false);
    expect(events).toEqual([]);
  });

  it('a pending task stored without its start time is not sent, says something went wrong and stays pending', async () => {
    await performTask(own.control, 1);
    await locator.get(PreferencesStore).store.remove(k.taskStartTime());
    await checkTaskCompletion(new UserState(), 0, deps());
    expect(dialogs.kinds()).toEqual([DialogType.checkTaskCompletedLoading, DialogType.somethingWentWrong]);
    expect(await checks()).toEqual([]);
    expect(loadPendingTask().task.pending).toBe(true);
  });
});

describe('a retry the user asks for', () => {
  const start = 1_800_000_000_000;
  let clock = start;
  const timed = (): TaskCheckDeps => ({ ...deps(), now: () => clock });
  const counterLookups = async () =>
    (await own.control.requests({ path: `${lookupPrefix}/recipes/video` })).length;
  beforeEach(() => {
    clock = start;
  });

  it('after a maintenance sets the task pending again and checks it, 15 s after the attempt began', async () => {
    await performTask(own.control, 1);
    await own.control.forceStatus('/api/tasks/check', 503, {}, { method: 'POST' });
    const userState = UserState.initUserState(500, 0, 'demo', 'active' as never);
    await checkTaskCompletion(userState, 0, timed());
    expect(dialogs.openKinds()).toEqual([DialogType.repairInProgress]);
    const retry = Object.values(dialogs.shown[1]?.data as Record<string, unknown>).find(
      (value) => typeof value === 'function',
    ) as () => Promise<void>;
    dialogs.closeOpen();
    // Meanwhile the stored task was no longer marked pending.
    await setTaskPending(false);
    clock = start + 15_000;
    await retry();
    // The reload after the confirmation may report further tasks; these are the completion checks.
    expect((await checks()).filter((body) => body.available && !body.skipped)).toHaveLength(2);
    expect(userState.heartsBalance).toBe(505);
    expect(loadPendingTask().task.pending).toBe(false);
  });

  it.each([
    { after: 10_000, attempts: 1 },
    { after: 15_000, attempts: 2 },
  ])(
    'after counters the device could not read, confirmed $after ms after the attempt began: $attempts attempt(s)',
    async ({ after, attempts }) => {
      await saveHttpClientType('native');
      await own.control.setLookups({ recipes: { video: ['notJson'] } });
      const check = checkTaskCompletion(new UserState(), 0, timed());
      await vi.waitFor(() => expect(dialogs.openKinds()).toEqual([DialogType.viewerFailure]));
      clock = start + after;
      dialogs.stack.getEntries().at(-1)!.handle.close({ confirmed: true });
      if (attempts === 2) {
        // The second attempt reads the counters again and fails the same way; declined.
        await vi.waitFor(() => expect(dialogs.openKinds()).toEqual([DialogType.viewerFailure]));
        dialogs.closeOpen();
      }
      await check;
      expect(await counterLookups()).toBe(attempts);
      expect(dialogs.kinds().filter((kind) => kind === DialogType.checkTaskCompletedLoading)).toHaveLength(
        attempts,
      );
      // Confirmed too early, the task waits pending for the next return to the app.
      expect(loadPendingTask().task.pending).toBe(attempts === 1);
    },
  );
});

describe('a check across a sign-out', () => {
  const counters = `${lookupPrefix}/recipes/video`;
  const signIns = [
    { next: 'nobody signs in', balance: 500, signIn: async () => {} },
    {
      next: 'another account signs in',
      balance: 5000,
      signIn: async (userState: UserState) => {
        await saveSessionToken(issueSessionToken({ id: 2, userName: 'creator' }));
        userState.setHeartsBalance(5000);
        await saveHeartsBalance(5000);
      },
    },
  ];
  const holds = [
    { held: 'the counters after the task', path: counters, method: undefined },
    { held: 'the check answer', path: '/api/tasks/check', method: 'POST' },
  ];

  it.each(holds.flatMap((hold) => signIns.map((signIn) => ({ ...hold, ...signIn }))))(
    '$held answered after it: $next; nothing of the leaving user is sent, written or shown',
    async ({ path, method, balance, signIn }) => {
      await performTask(own.control, 1);
      const userState = UserState.initUserState(500, 0, 'demo', 'active' as never);
      await saveHeartsBalance(500);
      await own.control.hold(path, method);
      const check = checkTaskCompletion(userState, 0, deps());
      await own.control.waitUntilHeld(path);
      endSession();
      await signIn(userState);
      await own.control.clearRequests();
      await own.control.release(path, method);
      await check;
      const sent = (await own.control.requests()).filter(
        (r) => r.path.startsWith(apiPrefix) && r.path !== path,
      );
      expect(sent).toEqual([]);
      expect(dialogs.openKinds()).toEqual([]);
      expect([userState.heartsBalance, readStoredHeartsBalance()]).toEqual([balance, balance]);
      expect(loadPendingTask().task.pending).toBe(true);
      expect(events).toEqual([]);
      expect(order).toEqual([]);
    },
  );

  it.each(signIns)(
    'the wait before the counters ends after it: $next; nothing is looked up or sent',
    async ({ signIn }) => {
      let endWait: () => void = () => {};
      const waited = new Promise<void>((resolve) => (endWait = resolve));
      const userState = new UserState();
      const check = checkTaskCompletion(userState, 0, { ...deps(), wait: () => waited });
      await vi.waitFor(() => expect(dialogs.openKinds()).toEqual([DialogType.checkTaskCompletedLoading]));
      endSession();
      // The leaving user's loading dialog goes with the session.
      expect(dialogs.openKinds()).toEqual([]);
      await signIn(userState);
      endWait();
      await check;
      expect(await own.control.requests()).toEqual([]);
    },
  );

  it('a task settled while its counters were read is not sent', async () => {
    await own.control.hold(counters);
    const check = checkTaskCompletion(new UserState(), 0, deps());
    await own.control.waitUntilHeld(counters);
    await setTaskPending(false);
    await own.control.release(counters);
    await check;
    expect(await checks()).toEqual([]);
    expect(dialogs.openKinds()).toEqual([]);
  });
});
