import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPendingTask } from '@/app/prefs/pendingTaskStore';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { OrderType } from '@/data/models/OrderType';
import type { FakeStartTask } from '@/platform/startTask/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { signedInOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, type ScriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { earnTasksDeps, EarnTasksViewModel } from './EarnTasksViewModel';

// The task list over the real use cases, the stand-in's backend and its TikTok pages.
const own = ownStandIn();
let dialogs: ScriptedDialogs;
let startTask: FakeStartTask;
let log: { events: LogEvent[]; stop: () => void };
let restore: () => void;
const logouts: number[] = [];
const reset = () => {};

function viewModel(): EarnTasksViewModel {
  const base = earnTasksDeps();
  return new EarnTasksViewModel({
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
  });
}

const taskItem = (id: number, kind: number, targetName: string, lookupName: string, videoId: string) => ({
  id,
  reward: 3,
  type: kind,
  target_name: targetName,
  lookup_name: lookupName,
  video_id: videoId,
  extra: '',
});
const warnings = () => log.events.filter((e) => e.level === 'warning').map((e) => e.message);
const reports = async () =>
  (await own.control.requests({ method: 'POST', path: '/api/tasks/check' })).map((r) => r.body);
const taskListFetches = async () =>
  (await own.control.requests({ method: 'GET', path: '/api/tasks' })).length;

beforeEach(async () => {
  const fakes = await installFakePlatform();
  restore = fakes.restore;
  startTask = fakes.startTask;
  await fakes.preferences.load();
  await signedInOperationsStack(own.server.url);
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
    await own.control.forceBody('/api/tasks', { items: [] }, { method: 'GET' });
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
    await retry();
    expect(vm.currentTask?.id).toBe(1);
  });

  it('a private follow target is skipped; a task that comes first again in the chain is not reopened', async () => {
    // The backend keeps offering the same private account first, whatever was skipped.
    await own.control.forceBody(
      '/api/tasks',
      { items: [taskItem(9, 4, 'private.one', 'private.one', '')] },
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
    await own.control.forceBody(
      '/api/tasks',
      {
        items: [taskItem(5, 4, 'Old Name', 'hearts.demo', ''), taskItem(6, 4, 'Old Name', 'hearts.demo', '')],
      },
      { method: 'GET' },
    );
    const vm = viewModel();
    await vm.reloadTasks(reset);
    expect(vm.tasks.map((t) => t.targetName)).toEqual(['hearts.demo', 'hearts.demo']);
    expect(vm.currentTask?.targetLink).toBe('https://www.tiktok.com/@hearts.demo');
  });
});

describe('openTaskTarget of a video', () => {
  it('a lookup the server side could not serve offers a retry and reports nothing', async () => {
    await own.control.setLookups({ recipes: { video: ['statusNotZero'] } });
    const vm = viewModel();
    await vm.reloadTasks(reset);
    expect(dialogs.kinds()).toEqual([DialogType.viewerFailure]);
    expect(vm.currentTask).toBeNull();
    expect(await reports()).toEqual([]);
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
});

describe('logout reset', () => {
  it('forgets the list, so the next account fetches its own', async () => {
    const vm = viewModel();
    await vm.reloadTasks(reset);
    vm.reset();
    expect([vm.loaded, vm.tasks, vm.currentTask, vm.coverLink]).toEqual([false, [], null, null]);
    await vm.reloadTasks(reset);
    expect(await taskListFetches()).toBe(2);
  });
});
