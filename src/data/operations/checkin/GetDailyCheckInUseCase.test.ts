import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { boosterFromReward, type Reward } from '@/data/models/Reward';
import { signedInOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { GetDailyCheckInUseCase } from './GetDailyCheckInUseCase';

// Its own stand-in: these tests force the check-in answer.
const own = ownStandIn();
let s: OperationsStack;
let log: { events: LogEvent[]; stop: () => void };
const checkInPath = '/api/check-in';
const end = 1_900_000_000_000;

beforeEach(async () => {
  s = await signedInOperationsStack(own.server.url);
  log = logTesting.capture();
});
afterEach(() => log.stop());

const withReward = (reward: unknown) => ({ counter: 5, threshold: 5, reward });
const boosterOf = (reward: Reward) => {
  try {
    const booster = boosterFromReward(reward);
    return [booster.percent, booster.endTime];
  } catch (error) {
    return (error as Error).name;
  }
};

describe('GetDailyCheckInUseCase', () => {
  it.each<{
    name: string;
    body: unknown;
    status?: [counter: number, threshold: number];
    reward?: [id: number, amount: number, kind: string, extra: number | null] | null;
    booster?: [percent: number, end: number] | string;
    failsOn?: string;
  }>([
    { name: 'no entries', body: {}, status: [1, 1], reward: null },
    {
      name: 'null entries',
      body: { counter: null, threshold: null, reward: null },
      status: [1, 1],
      reward: null,
    },
    {
      name: 'a hearts reward',
      body: withReward({ id: 77, amount: 50, kind: 'RT.ADDITIONAL_HEARTS' }),
      status: [5, 5],
      reward: [77, 50, 'hearts', null],
    },
    {
      name: 'the amount under its fallback key only',
      body: withReward({ id: 3, value: 20, kind: 'RT.FREE_VIEWS' }),
      status: [5, 5],
      reward: [3, 20, 'views', null],
    },
    {
      name: 'a null amount beside the fallback',
      body: withReward({ id: 3, amount: null, value: 15, kind: 'RT.FREE_VIEWS' }),
      status: [5, 5],
      reward: [3, 15, 'views', null],
    },
    {
      name: 'both amounts, the first winning',
      body: withReward({ id: 3, amount: 10, value: 99, kind: 'RT.ADDITIONAL_HEARTS' }),
      status: [5, 5],
      reward: [3, 10, 'hearts', null],
    },
    {
      name: 'a booster with its end',
      body: withReward({ id: 4, amount: 20, kind: 'RT.BOOST', extra: end }),
      status: [5, 5],
      reward: [4, 20, 'booster', end],
      booster: [20, end],
    },
    {
      name: 'a booster without its end, which reads but grants no booster',
      body: withReward({ id: 4, amount: 20, kind: 'RT.BOOST' }),
      status: [5, 5],
      reward: [4, 20, 'booster', null],
      booster: 'JsonReadError',
    },
    // The kind text is matched exactly: case and blanks count.
    { name: 'an unknown kind', body: withReward({ id: 1, amount: 1, kind: 'RT.BOOSTER' }), failsOn: 'kind' },
    {
      name: 'a kind in lower case',
      body: withReward({ id: 1, amount: 1, kind: 'rt.boost' }),
      failsOn: 'kind',
    },
    {
      name: 'a kind with a blank',
      body: withReward({ id: 1, amount: 1, kind: 'RT.BOOST ' }),
      failsOn: 'kind',
    },
    { name: 'no kind', body: withReward({ id: 1, amount: 1 }), failsOn: 'kind' },
    { name: 'no id', body: withReward({ amount: 1, kind: 'RT.BOOST' }), failsOn: 'id' },
    { name: 'the id as a text', body: withReward({ id: '1', amount: 1, kind: 'RT.BOOST' }), failsOn: 'id' },
    { name: 'no amount under either key', body: withReward({ id: 1, kind: 'RT.BOOST' }), failsOn: 'value' },
    // A mistyped first amount is an error, not a reason to take the fallback.
    {
      name: 'a text amount beside a fallback',
      body: withReward({ id: 1, amount: '5', value: 5, kind: 'RT.BOOST' }),
      failsOn: 'amount',
    },
    {
      name: 'an end as a text',
      body: withReward({ id: 1, amount: 1, kind: 'RT.BOOST', extra: 'x' }),
      failsOn: 'extra',
    },
    { name: 'a reward that is no object', body: withReward('RT.BOOST'), failsOn: 'reward' },
    { name: 'a counter as a text', body: { counter: '5', threshold: 5 }, failsOn: 'counter' },
  ])('reads $name', async ({ body, status, reward, booster, failsOn }) => {
    await own.control.forceBody(checkInPath, body);
    const result = await new GetDailyCheckInUseCase(s.checkIn).call();
    if (failsOn !== undefined) {
      // A malformed answer is answered as a server failure, with the read error logged.
      expect(result.ok ? 'ok' : result.failure.kind).toBe('ServerFailure');
      const errors = log.events.filter((e) => e.level === 'error').map((e) => e.message);
      expect(errors).toEqual([
        expect.stringMatching(new RegExp(`^fail getDailyCheckIn: JsonReadError: JSON field '${failsOn}'`)),
      ]);
      return;
    }
    if (!result.ok) throw new Error('expected a status, got ' + result.failure.kind);
    const { counter, threshold, reward: read } = result.value;
    expect([counter, threshold]).toEqual(status);
    expect(read && [read.id, read.amount, read.kind, read.extra]).toEqual(reward);
    if (booster !== undefined && read !== null) expect(boosterOf(read)).toEqual(booster);
  });
});
