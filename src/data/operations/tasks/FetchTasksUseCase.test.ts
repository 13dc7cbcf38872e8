import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import type { TaskItem } from '@/data/models/TaskItem';
import { signedInOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { FetchTasksUseCase } from './FetchTasksUseCase';

// Its own stand-in: these tests force the task list's answer.
const own = ownStandIn();
let s: OperationsStack;
let log: { events: LogEvent[]; stop: () => void };
const tasksPath = '/api/tasks';

beforeEach(async () => {
  s = await signedInOperationsStack(own.server.url);
  log = logTesting.capture();
});
afterEach(() => log.stop());

const likeTask = {
  id: 1,
  reward: 5,
  type: 1,
  target_name: 'hearts.demo',
  lookup_name: '',
  video_id: '7300',
  extra: '',
};

async function fetchWith(items: unknown) {
  await own.control.forceBody(tasksPath, items === undefined ? {} : { items });
  return new FetchTasksUseCase(s.tasks).call();
}

const summary = (items: TaskItem[]) => items.map((t) => [t.id, t.kind, t.reward, t.targetName, t.videoId]);
const unlistedErrors = () => log.events.filter((e) => e.level === 'error').map((e) => e.message);

describe('FetchTasksUseCase over the task list', () => {
  it('skips only the items of an unknown kind code, keeping the rest in order with their defaults', async () => {
    const result = await fetchWith([
      likeTask,
      { id: 2, type: 6, target_name: 'gone' },
      { id: 7, type: 4 },
      { id: 3, type: 0 },
      // The kind is read before the texts, so this one is skipped, not a type error.
      { id: 8, type: 6, extra: 9 },
      { id: 4, reward: null, type: null, target_name: null, extra: null },
    ]);
    expect(result.ok && summary(result.value)).toEqual([
      [1, 'like', 5, 'hearts.demo', '7300'],
      [7, 'follow', 0, '', ''],
      [4, 'like', 0, '', ''],
    ]);
    const skipped = log.events.filter(
      (e) => e.level === 'debug' && e.message.startsWith('skipped a task item'),
    );
    expect(skipped).toHaveLength(3);
    expect(unlistedErrors()).toEqual([]);
  });

  it('gives an empty list when every item has an unknown kind', async () => {
    const result = await fetchWith([{ id: 2, type: 6 }, { type: 0 }]);
    expect(result.ok && result.value).toEqual([]);
  });

  it.each([
    { name: 'the id as a text', item: { ...likeTask, id: '1' } },
    { name: 'the reward as a text', item: { ...likeTask, reward: '5' } },
    { name: 'the kind code as a text', item: { ...likeTask, type: '4' } },
    { name: 'a fractional kind code', item: { ...likeTask, type: 1.5 } },
    { name: 'a target name as a number', item: { ...likeTask, target_name: 12 } },
    { name: 'the unused fourth text as a number', item: { ...likeTask, extra: 5 } },
    // The id is read before the kind: its type error wins over the unknown code.
    { name: 'a text id on an item of unknown kind', item: { id: 'x', type: 6 } },
    { name: 'an element that is no object', item: 'task' },
  ])('fails the whole list on $name, without throwing', async ({ item }) => {
    const result = await fetchWith([likeTask, item, { ...likeTask, id: 9 }]);
    expect(result.ok ? 'ok' : result.failure.kind).toBe('ServerFailure');
    expect(unlistedErrors()).toEqual([expect.stringMatching(/^fail fetchTasks: JsonReadError/)]);
  });

  it('fails on an answer without its list', async () => {
    const result = await fetchWith(undefined);
    expect(result.ok ? 'ok' : result.failure.kind).toBe('ServerFailure');
  });
});
