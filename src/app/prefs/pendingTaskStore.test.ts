import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrentTask } from '@/data/models/CurrentTask';
import { OrderType } from '@/data/models/OrderType';
import { TargetCounters } from '@/data/models/TargetCounters';
import { FakePreferences } from '@/platform/preferences/fake';
import { setUpStartupLocator } from '../../../tests/fixtures/startupFixture';
import { locator } from '@/app/locator/locator';
import { PreferencesStore } from './PreferencesStore';
import { preferenceKeys } from './preferenceKeys';
import { loadPendingTask, savePendingTask, setTaskPending } from './pendingTaskStore';

const followTask = new CurrentTask(
  7,
  12,
  OrderType.follow,
  'neo',
  'https://www.tiktok.com/@neo',
  1500,
  30,
  9000,
  ['https://p.example/a.jpg', 'https://p.example/b.jpg'],
  null,
  false,
  'neo_lookup',
);
const videoTask = new CurrentTask(
  8,
  5,
  OrderType.view,
  'trin',
  'https://www.tiktok.com/@trin/video/42',
  null,
  null,
  null,
  [],
  'https://p.example/cover.jpg',
  false,
  null,
);

/** Saves, then rebuilds the store from what reached the platform, as after a restart. */
async function saveAndRestart(task: CurrentTask, counters: TargetCounters) {
  const { preferences } = await setUpStartupLocator();
  await savePendingTask(task, counters);
  await setUpStartupLocator(Object.fromEntries(preferences.stored));
  return loadPendingTask();
}

afterEach(() => vi.useRealTimers());

describe('pending task store', () => {
  it('gives a like task with id 0, empty texts, not pending and no start time when nothing was stored', async () => {
    await setUpStartupLocator();
    const { task, startTime, countersBefore } = loadPendingTask();
    expect(task).toEqual(new CurrentTask(0, 0, OrderType.like, '', '', 0, null, 0, [''], '', false, ''));
    expect(startTime).toBeNull();
    expect(String(countersBefore)).toBe('comments: 0, likes: 0, shares: 0, followers: 0');
  });

  it('restores a follow task after a restart, pending, started now, with its counters', async () => {
    vi.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z'), toFake: ['Date'] });
    const restored = await saveAndRestart(followTask, new TargetCounters(null, null, null, 1500));
    expect(restored.task).toEqual(
      new CurrentTask(
        7,
        12,
        OrderType.follow,
        'neo',
        'https://www.tiktok.com/@neo',
        1500,
        null,
        9000,
        ['https://p.example/a.jpg', 'https://p.example/b.jpg'],
        '',
        true,
        'neo_lookup',
      ),
    );
    expect(restored.startTime?.toISOString()).toBe('2026-12-31T10:00:00.000Z');
    expect(restored.countersBefore).toEqual(new TargetCounters(0, 0, 0, 1500));
  });

  it('restores a video task with one empty avatar link, empty lookup name and zero amounts', async () => {
    const restored = await saveAndRestart(videoTask, new TargetCounters(3, 40, 2, null));
    expect(restored.task).toMatchObject({
      kind: OrderType.view,
      avatarLinks: [''],
      lookupName: '',
      coverLink: 'https://p.example/cover.jpg',
      followersAmount: 0,
      likesAmount: 0,
      pending: true,
    });
    expect(restored.countersBefore).toEqual(new TargetCounters(3, 40, 2, 0));
  });

  it('settles and re-arms through the pending flag alone', async () => {
    await setUpStartupLocator();
    await savePendingTask(videoTask, new TargetCounters(1, 1, 1, null));
    await setTaskPending(false);
    expect(loadPendingTask().task).toMatchObject({ id: 8, pending: false });
    await setTaskPending();
    expect(loadPendingTask().task.pending).toBe(true);
  });

  it('settles only after its start-time write, so TikTok never opens before the start is stored', async () => {
    // The store's platform side holds the start-time write until the test lets it finish.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const preferences = new (class extends FakePreferences {
      override async set(key: string, value: string): Promise<void> {
        const written = super.set(key, value);
        if (key === preferenceKeys.taskStartTime()) await held;
        return written;
      }
    })();
    await preferences.load();
    locator.register(PreferencesStore, new PreferencesStore(preferences));
    let settled = false;
    const saved = savePendingTask(videoTask, new TargetCounters(1, 2, 3, null)).then(() => (settled = true));
    // Every write is a microtask of the fake: one macrotask later all that could run has run.
    await new Promise((resolve) => setImmediate(resolve));
    const written = () => preferences.writes.map((w) => w.key);
    expect(written().at(-1)).toBe(preferenceKeys.taskStartTime());
    expect(settled).toBe(false);
    release();
    await saved;
    expect(written().slice(-4)).toEqual([
      preferenceKeys.countersBeforeComments(),
      preferenceKeys.countersBeforeLikes(),
      preferenceKeys.countersBeforeShares(),
      preferenceKeys.countersBeforeFollowers(),
    ]);
    expect(preferences.stored.has(preferenceKeys.taskStartTime())).toBe(true);
  });
});
