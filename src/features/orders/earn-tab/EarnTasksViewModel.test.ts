import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPendingTask, savePendingTask } from '@/app/prefs/pendingTaskStore';
import {
  readLinkedUserName,
  readRatingGiftAmount,
  readStoredHeartsBalance,
  saveHttpClientType,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { endSession } from '@/core/session/sessionScope';
import { CurrentTask } from '@/data/models/CurrentTask';
import { OrderType } from '@/data/models/OrderType';
import { TargetCounters } from '@/data/models/TargetCounters';
import { UserState } from '@/data/models/UserState';
import type { FakeStartTask } from '@/platform/startTask/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { signedInOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, type ScriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { drainMicrotasks, watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { earnTasksDeps, EarnTasksViewModel, type EarnTasksDeps } from './EarnTasksViewModel';

// The task list over the real use cases, the stand-in's backend and its TikTok pages.
const own = ownStandIn();
let dialogs: ScriptedDialogs;
let startTask: FakeStartTask;
let connectivity: { setConnected(connected: boolean): void };
let log: { events: LogEvent[]; stop: () => void };
let restore: () => void;
const logouts: number[] = [];
const reset = () => {};

const videoRecipes = `${lookupPrefix}/recipes/video`;
const profileRecipes = `${lookupPrefix}/recipes/profile`;

function deps(overrides: Partial<EarnTasksDeps> = {}): EarnTasksDeps {
  const base = earnTasksDeps();
  return {
    navigation: dialogs.stack,
    dialogs,
    fetchTasks: base.fetchTasks,
    checkTask: base.checkTask,
    getAccountInfo: base.getAccountInfo,
    getVideoInfo: base.getVideoInfo,
    fetchTargetCounters: base.fetchTargetCounters,
    startChannel: startTask,
    savePendingTask: base.savePendingTask,
    readMaintenanceEndTime: base.readMaintenanceEndTime,
    refreshUserState: async () => {},
    showBannedDialog: async () => false,
    logout: async () => void logouts.push(1),
    ...overrides,
  };
}

const viewModel = (overrides: Partial<EarnTasksDeps> = {}) => new EarnTasksViewModel(deps(overrides));

const taskItem = (id: number, kind: number, targetName: string, lookupName: string, videoId: string) => ({
  id,
  reward: 3,
  type: kind,
  target_name: targetName,
  lookup_name: lookupName,
  video_id: videoId,
  extra: '',
});
const likeItem = (id: number, videoId = '7300000000001') => taskItem(id, 1, 'hearts.demo', '', videoId);
const followItem = (id: number, name: string) => taskItem(id, 4, name, name, '');
const offer = (...items: ReturnType<typeof taskItem>[]) =>
  own.control.forceBody('/api/tasks', { items }, { method: 'GET' });

const warnings = () => log.events.filter((e) => e.level === 'warning').map((e) => e.message);
const reports = async () =>
  (await own.control.requests({ method: 'POST', path: '/api/tasks/check' })).map((r) => r.body);
const taskListFetches = async () =>
  (await own.control.requests({ method: 'GET', path: '/api/tasks' })).length;
/** The app's own requests to the backend (a look-up's page fetches and recipe reports are its own). */
const backendRequests = async () =>
  (await own.control.requests()).filter((r) => r.path.startsWith(apiPrefix));
const unusable = (id: number) => ({
  id,
  available: false,
  skipped: false,
  count_before: 0,
  count_after: 0,
  started_at: 0,
  checked_at: 0,
});

beforeEach(async () => {
  const fakes = await installFakePlatform();
  restore = fakes.restore;
  startTask = fakes.startTask;
  await fakes.preferences.load();
  connectivity = (await signedInOperationsStack(own.server.url)).connectivity;
  dialogs = scriptedDialogs();
  logouts.length = 0;
  log = logTesting.capture();
});
afterEach(() => {
  log.stop();
  restore();
});

describe('reloadTasks', () => {
  it('opens the first task with its cover once per process; later reloads need force', async () => {
    const vm = viewModel();
    await vm.reloadTasks(reset);
    expect(vm.currentTask).toMatchObject({ id: 1, kind: OrderType.like, targetName: 'hearts.demo' });
    expect(vm.coverLink).toBe(vm.currentTask?.coverLink);
    expect(vm.coverLink).not.toBe('');
    expect(vm.tasks.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    const notified = vi.fn();
    vm.subscribe(notified);
    await vm.reloadTasks(reset);
    expect(notified).not.toHaveBeenCalled();
    expect(await taskListFetches()).toBe(1);
    await vm.reloadTasks(reset, null, true);
    expect(await taskListFetches()).toBe(2);
  });

  it('an empty list leaves the card empty with a warning', async () => {
    await offer();
    const vm = viewModel();
    await vm.reloadTasks(reset);
    expect(vm.currentTask).toBeNull();
    expect(vm.loaded).toBe(true);
    expect(warnings().some((w) => w.startsWith('fail init typeTasksViewmodel: RangeError'))).toBe(true);
  });

  it('a banned answer shows nothing itself but logs the user out after the banned dialog', async () => {
    await own.control.forceStatus('/api/tasks', 403, { error_code: 'USER_BANNED' }, { method: 'GET' });
    const vm = viewModel();
    await vm.reloadTasks(reset);
    expect(logouts).toEqual([1]);
  });

  it('a maintenance answer shows repairInProgress whose retry reloads', async () => {
    await own.control.forceStatus('/api/tasks', 503, {}, { method: 'GET' });
    const vm = viewModel();
    await vm.reloadTasks(reset);
    expect(dialogs.kinds()).toEqual([DialogType.repairInProgress]);
    const retry = Object.values(dialogs.shown[0]?.data as Record<string, unknown>).find(
      (value) => typeof value === 'function',
    ) as () => Promise<void>;
    dialogs.closeOpen();
    await retry();
    expect(vm.currentTask?.id).toBe(1);
  });

  it('a private follow target is skipped; a task that comes first again in the chain is not reopened', async () => {
    // The backend keeps offering the same private account first, whatever was skipped.
    await own.control.forceBody(
      '/api/tasks',
      { items: [followItem(9, 'private.one')] },
      { method: 'GET', once: false },
    );
    const vm = viewModel();
    await vm.reloadTasks(reset);
    await vi.waitFor(() => expect(warnings().some((w) => w.includes('task 9 came first again'))).toBe(true));
    await vi.waitFor(async () => expect(await reports()).toHaveLength(1));
    expect((await reports())[0]).toMatchObject({ id: 9, skipped: true, available: true, count_before: 0 });
    expect(vm.currentTask).toBeNull();
  });

  it('two follow tasks of one target both take the looked-up name', async () => {
    await offer(taskItem(5, 4, 'Old Name', 'hearts.demo', ''), taskItem(6, 4, 'Old Name', 'hearts.demo', ''));
    const vm = viewModel();
    await vm.reloadTasks(reset);
    expect(vm.tasks.map((t) => t.targetName)).toEqual(['hearts.demo', 'hearts.demo']);
    expect(vm.currentTask?.targetLink).toBe('https://www.tiktok.com/@hearts.demo');
  });

  it.each([
    { name: 'the list is empty', offered: () => offer() },
    {
      // The backend offers it again after its report, so the chain ends without a task.
      name: 'the first target has no TikTok page',
      offered: () =>
        own.control.forceBody(
          '/api/tasks',
          { items: [followItem(2, 'no.such.account')] },
          { method: 'GET', once: false },
        ),
    },
  ])('the user state is refreshed even when $name', async ({ offered }) => {
    await offered();
    const userState = new UserState();
    const vm = viewModel({ refreshUserState: earnTasksDeps().refreshUserState });
    await vm.reloadTasks(reset, userState.applyUserState);
    expect(vm.currentTask).toBeNull();
    // The demo account's balance, shown and stored for the next start.
    expect(userState.heartsBalance).toBe(500);
    expect(readStoredHeartsBalance()).toBe(500);
  });
});

describe('a target that cannot be looked up', () => {
  it('a follow target without a TikTok page is reported unusable and the next task takes the card', async () => {
    await offer(followItem(2, 'no.such.account'), taskItem(8, 4, 'no.such.account', 'no.such.account', ''));
    // The reload after the report: what the backend offers next.
    await offer(followItem(5, 'hearts.demo'));
    const vm = viewModel();
    await vm.reloadTasks(reset);
    expect(await reports()).toEqual([unusable(2)]);
    expect(vm.currentTask).toMatchObject({ id: 5, kind: OrderType.follow, targetName: 'hearts.demo' });
    expect(dialogs.kinds()).toEqual([]);
  });

  it('a video the server side could not serve drops its entries, is reported unusable and reloads', async () => {
    await own.control.setLookups({ recipes: { video: ['statusNotZero'] } });
    await offer(likeItem(1), likeItem(3), likeItem(4, '7300000000003'), followItem(5, 'hearts.demo'));
    await offer(followItem(5, 'hearts.demo'));
    // The report held, so the list as the failure left it can be read before the reload.
    await own.control.hold('/api/tasks/check', 'POST');
    const vm = viewModel();
    const reload = vm.reloadTasks(reset);
    await own.control.waitUntilHeld('/api/tasks/check');
    expect(vm.tasks.map((t) => t.id)).toEqual([4, 5]);
    await own.control.release('/api/tasks/check', 'POST');
    await reload;
    expect(await reports()).toEqual([unusable(1)]);
    expect(await taskListFetches()).toBe(2);
    expect(vm.currentTask?.id).toBe(5);
    expect(dialogs.kinds()).toEqual([]);
  });

  it.each([
    { name: 'confirming tries the look-up again', answer: { confirmed: true }, shownTask: 1 },
    { name: 'declining leaves the card empty', answer: undefined, shownTask: null },
  ])('a video the device could not read offers a retry and reports nothing: $name', async (row) => {
    // The platform client's reply that is no JSON ends a video look-up as a viewer failure;
    // the built-in client goes on to the next recipe, which answers.
    await saveHttpClientType('native');
    await own.control.setLookups({ recipes: { video: ['notJson', 'public'] } });
    const vm = viewModel();
    const reload = vm.reloadTasks(reset);
    await vi.waitFor(() => expect(dialogs.openKinds()).toEqual([DialogType.viewerFailure]));
    await saveHttpClientType('');
    dialogs.stack.getEntries().at(-1)!.handle.close(row.answer);
    await reload;
    expect(dialogs.kinds()).toEqual([DialogType.viewerFailure]);
    expect(vm.currentTask?.id ?? null).toBe(row.shownTask);
    expect(await reports()).toEqual([]);
  });
});

describe('skipCurrentTask', () => {
  it('tapped twice sends one skip report and reloads once', async () => {
    const vm = viewModel();
    await vm.reloadTasks(reset);
    await own.control.clearRequests();
    await offer(followItem(5, 'hearts.demo'));
    await Promise.all([vm.skipCurrentTask(reset), vm.skipCurrentTask(reset)]);
    expect(await reports()).toEqual([
      {
        id: 1,
        available: true,
        skipped: true,
        count_before: 0,
        count_after: 0,
        started_at: 0,
        checked_at: 0,
      },
    ]);
    expect(await taskListFetches()).toBe(1);
    expect(vm.currentTask?.id).toBe(5);
  });
});

describe('startTask', () => {
  it.each([
    { name: 'opened', permission: true, open: true, pending: true, shown: [] },
    {
      name: 'TikTok not opened',
      permission: true,
      open: null,
      pending: true,
      shown: [DialogType.tiktokOpenFailureDialog],
    },
    {
      name: 'permission missing',
      permission: false,
      open: true,
      pending: false,
      shown: [DialogType.overlayPermission],
    },
  ])('$name', async ({ permission, open, pending, shown }) => {
    startTask.permission = permission;
    startTask.openAnswer = open;
    dialogs.answer(DialogType.overlayPermission, { confirmed: true });
    dialogs.answer(DialogType.tiktokOpenFailureDialog, { confirmed: true });
    const vm = viewModel();
    await vm.reloadTasks(reset);
    await vm.startTaskWithRetry();
    expect(dialogs.kinds()).toEqual(shown);
    expect(startTask.opened).toEqual(permission ? [vm.currentTask?.targetLink] : []);
    expect(startTask.permissionRequests).toBe(permission ? 0 : 1);
    const stored = loadPendingTask();
    expect(stored.task.pending).toBe(pending);
    if (pending) expect(stored.countersBefore.likes).toBe(120);
  });

  it('a permission answer that is no bool ends the start with nothing shown or stored', async () => {
    startTask.permission = 'yes';
    const vm = viewModel();
    await vm.reloadTasks(reset);
    await vm.startTaskWithRetry();
    expect(dialogs.kinds()).toEqual([]);
    expect(loadPendingTask().task.pending).toBe(false);
  });

  it.each([
    {
      name: 'the device could not read them: a retry of the whole start is offered',
      failing: async () => {
        await saveHttpClientType('native');
        await own.control.setLookups({ recipes: { video: ['notJson'] } });
      },
      shown: [DialogType.viewerFailure, DialogType.viewerFailure],
      lookups: 2,
    },
    {
      name: 'the server side could not serve them: something went wrong, no retry',
      failing: () => own.control.setLookups({ recipes: { video: ['statusNotZero'] } }),
      shown: [DialogType.somethingWentWrong],
      lookups: 1,
    },
    {
      name: 'no network: something went wrong, no retry',
      failing: async () => connectivity.setConnected(false),
      shown: [DialogType.somethingWentWrong],
      lookups: 0,
    },
  ])('counters not read before the start, $name; nothing is stored or opened', async (row) => {
    const vm = viewModel();
    await vm.reloadTasks(reset);
    await own.control.clearRequests();
    await row.failing();
    // One retry confirmed, the second declined.
    dialogs.answer(DialogType.viewerFailure, { confirmed: true }, undefined);
    await vm.startTaskWithRetry();
    dialogs.closeOpen();
    expect(dialogs.kinds()).toEqual(row.shown);
    expect((await own.control.requests({ path: videoRecipes })).length).toBe(row.lookups);
    expect(loadPendingTask().task.pending).toBe(false);
    expect(startTask.opened).toEqual([]);
  });
});

describe('the next user', () => {
  it('a list answered after the sign-out is dropped, and the next account fetches its own', async () => {
    const vm = viewModel();
    await vm.reloadTasks(reset);
    expect(vm.loaded).toBe(true);
    await own.control.hold('/api/tasks', 'GET');
    void vm.reloadTasks(reset, null, true);
    await own.control.waitUntilHeld('/api/tasks');
    endSession();
    vm.clearForNextUser();
    await saveSessionToken(issueSessionToken({ id: 2, userName: 'creator' }));
    await own.control.release('/api/tasks', 'GET');
    await vi.waitFor(async () => expect(await taskListFetches()).toBe(2));
    expect([vm.loaded, vm.tasks, vm.currentTask, vm.coverLink]).toEqual([false, [], null, null]);
    // A plain reload, as the next account's first visit of the tab makes.
    await vm.reloadTasks(reset);
    const lists = await own.control.requests({ method: 'GET', path: '/api/tasks' });
    expect(lists.map((r) => r.sessionUser)).toEqual(['demo', 'demo', 'creator']);
    expect(vm.currentTask?.id).toBe(1);
  });
});

describe('work answered after its visit ended', () => {
  type Start = (vm: EarnTasksViewModel) => Promise<unknown>;
  interface Row {
    name: string;
    held: string;
    method?: string;
    prepare?: Start;
    start: Start;
  }
  const rows: Row[] = [
    { name: 'the task list', held: '/api/tasks', method: 'GET', start: (vm) => vm.reloadTasks(reset) },
    { name: 'the first task video', held: videoRecipes, start: (vm) => vm.reloadTasks(reset) },
    {
      name: 'a tapped follow target',
      held: profileRecipes,
      prepare: (vm) => vm.reloadTasks(reset),
      start: (vm) => vm.selectTask(1, () => {}, reset),
    },
    {
      name: 'the skip report',
      held: '/api/tasks/check',
      method: 'POST',
      prepare: (vm) => vm.reloadTasks(reset),
      start: (vm) => vm.skipCurrentTask(reset),
    },
    {
      name: 'the counters before a start',
      held: videoRecipes,
      prepare: (vm) => vm.reloadTasks(reset),
      start: (vm) => vm.startTaskWithRetry(),
    },
  ];
  const ends = [
    { end: 'the tab was left', close: (vm: EarnTasksViewModel) => vm.endVisit() },
    { end: 'the tab was shown again', close: (vm: EarnTasksViewModel) => void vm.beginVisit() },
    { end: 'the user signed out', close: () => endSession() },
  ];
  const answers = [
    { answer: 'answered', status: null },
    { answer: 'failed', status: 500 },
  ];
  const cases = rows.flatMap((row) =>
    ends.flatMap((end) => answers.map((answer) => ({ ...row, ...end, ...answer }))),
  );

  it.each(cases)('$name: $end, then $answer: nothing changes', async (row) => {
    const watched = watchCalls(deps());
    const vm = new EarnTasksViewModel(watched.deps);
    await row.prepare?.(vm);
    const pending = loadPendingTask().task.pending;
    await own.control.hold(row.held, row.method);
    void row.start(vm);
    await own.control.waitUntilHeld(row.held);
    row.close(vm);
    const card = () => ({ tasks: vm.tasks.map((t) => t.id), task: vm.currentTask, loaded: vm.loaded });
    const before = card();
    const shown = dialogs.kinds().length;
    const calls = watched.calls.length;
    if (row.status !== null) await own.control.forceStatus(row.held, row.status, { error: 'forced' });
    await own.control.clearRequests();
    await own.control.release(row.held, row.method);
    await watched.settled();
    expect(dialogs.kinds().slice(shown)).toEqual([]);
    expect(dialogs.openKinds()).toEqual([]);
    expect(watched.calls.slice(calls)).toEqual([]);
    expect(logouts).toEqual([]);
    // The held request itself is answered; nothing of the app's own follows it.
    expect((await backendRequests()).filter((r) => r.path !== row.held)).toEqual([]);
    expect(startTask.opened).toEqual([]);
    expect(card()).toEqual(before);
    expect(loadPendingTask().task.pending).toBe(pending);
  });

  it('a card left waiting by its ended visit loads again when the tab is shown again', async () => {
    const vm = viewModel();
    await own.control.hold(videoRecipes);
    void vm.initTaskViewer(reset, null);
    await own.control.waitUntilHeld(videoRecipes);
    vm.endVisit();
    await own.control.release(videoRecipes);
    vm.beginVisit();
    await vm.initTaskViewer(reset, null);
    expect(vm.currentTask?.id).toBe(1);
    expect(await taskListFetches()).toBe(2);
  });

  // The refresh runs in the session layer, yet belongs to the card load that asked for it.
  it.each(ends.filter((row) => row.end !== 'the user signed out'))(
    'the user-state refresh of a card load: $end, then answered: nothing is handed on or stored',
    async ({ close }) => {
      await offer();
      const userState = new UserState();
      const vm = viewModel({ refreshUserState: earnTasksDeps().refreshUserState });
      const stored = () => [readRatingGiftAmount(), readLinkedUserName()];
      const before = stored();
      await own.control.hold(`${apiPrefix}/user`);
      void vm.reloadTasks(reset, userState.applyUserState);
      await own.control.waitUntilHeld(`${apiPrefix}/user`);
      close(vm);
      await own.control.release(`${apiPrefix}/user`);
      // The repository stores the balance of every answer of the session; what the refresh
      // would do with it comes after.
      await vi.waitFor(() => expect(readStoredHeartsBalance()).toBe(500));
      await drainMicrotasks();
      expect([userState.heartsBalance, userState.userName]).toEqual([0, '']);
      expect(stored()).toEqual(before);
      expect(dialogs.openKinds()).toEqual([]);
      expect(logouts).toEqual([]);
    },
  );
});

describe('a start across a sign-out', () => {
  it.each([
    { name: 'nobody signs in', next: async () => {} },
    {
      name: 'another account signs in',
      next: () => saveSessionToken(issueSessionToken({ id: 2, userName: 'creator' })),
    },
  ])('counters answered after it store nothing and open nothing: $name', async ({ next }) => {
    const earlier = new CurrentTask(
      9,
      1,
      OrderType.share,
      'someone',
      'https://www.tiktok.com/@someone/video/1',
      null,
      null,
      null,
      [],
      '',
      false,
      null,
    );
    await savePendingTask(earlier, new TargetCounters(1, 2, 3, null));
    const watched = watchCalls(deps());
    const vm = new EarnTasksViewModel(watched.deps);
    await vm.reloadTasks(reset);
    await own.control.hold(videoRecipes);
    void vm.startTaskWithRetry();
    await own.control.waitUntilHeld(videoRecipes);
    endSession();
    await next();
    const calls = watched.calls.length;
    await own.control.clearRequests();
    await own.control.release(videoRecipes);
    await watched.settled();
    expect(watched.calls.slice(calls)).toEqual([]);
    expect(loadPendingTask().task.id).toBe(9);
    expect(startTask.opened).toEqual([]);
    expect(dialogs.kinds()).toEqual([]);
    expect(await backendRequests()).toEqual([]);
  });
});
