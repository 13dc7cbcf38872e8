import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { BoosterCounter, isTimedBonusActive, timedBonusSecondsLeft } from './BoosterCounter';
import { parseUserState } from './parseUserState';
import { balanceColourNormal, balanceColourRaised, UserState } from './UserState';
import { parseUserStatus, UserStatus } from './UserStatus';
import { userStateKeys } from './parseUserState';

function stateWith(balance: number) {
  const state = UserState.initUserState(balance, 0, 'me', UserStatus.unknown);
  const seen: number[] = [];
  state.subscribe(() => seen.push(state.balanceColour));
  return { state, seen };
}

describe('UserState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('highlights a raise for one second', () => {
    const { state, seen } = stateWith(7);
    expect(state.setHeartsBalance(10)).toBe(10);
    expect(seen).toEqual([balanceColourRaised]);
    vi.advanceTimersByTime(999);
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([balanceColourRaised, balanceColourNormal]);
  });

  it('a fall notifies once without highlight; an equal value logs and notifies nobody', () => {
    const { state, seen } = stateWith(7);
    state.setHeartsBalance(3);
    expect(seen).toEqual([balanceColourNormal]);
    const capture = logTesting.capture();
    state.setHeartsBalance(3);
    capture.stop();
    expect(seen).toHaveLength(1);
    expect(capture.events.map((e) => e.message)).toEqual(['updated hearts: 3 -> 3']);
  });

  it('two raises within a second revert one second after the first', () => {
    const { state, seen } = stateWith(1);
    state.setHeartsBalance(2);
    vi.advanceTimersByTime(500);
    state.setHeartsBalance(3);
    vi.advanceTimersByTime(500);
    expect(state.balanceColour).toBe(balanceColourNormal);
    vi.advanceTimersByTime(500);
    expect(seen).toHaveLength(4);
  });

  it('adds hearts with its log line; reset does not notify', () => {
    const { state, seen } = stateWith(10);
    const capture = logTesting.capture();
    state.addHearts(4);
    capture.stop();
    expect(state.heartsBalance).toBe(14);
    expect(capture.events[0].message).toBe('added hearts: 4. Total balance: 14');
    state.resetUserState();
    expect(seen).toHaveLength(1);
    expect([state.heartsBalance, state.userName, state.status]).toEqual([0, '', UserStatus.unknown]);
  });

  it('runs the booster clock', () => {
    vi.setSystemTime(100_000);
    expect(isTimedBonusActive(BoosterCounter.none)).toBe(false);
    expect(isTimedBonusActive(new BoosterCounter(10, 100_000))).toBe(false);
    expect(isTimedBonusActive(new BoosterCounter(10, 100_001))).toBe(true);
    expect(timedBonusSecondsLeft(new BoosterCounter(10, 101_500))).toBe(1);
    expect(timedBonusSecondsLeft(new BoosterCounter(10, 98_500))).toBe(-1);
  });
});

describe('parseUserState', () => {
  const k = userStateKeys();

  it('fills the optional parts with their defaults', () => {
    const state = parseUserState({ [k.flags]: { notify: true }, [k.balance]: 5 });
    expect([state.heartsBalance, state.userName, state.ratingGiftAmount, state.status]).toEqual([
      5,
      '',
      0,
      UserStatus.unknown,
    ]);
    expect(state.boosterCounter).toEqual(BoosterCounter.none);
    expect([...state.flags]).toEqual([['notify', true]]);
  });

  it.each([
    { name: 'no flags object', json: { [k.balance]: 5 } },
    { name: 'a balance that is no int', json: { [k.flags]: {}, [k.balance]: 5.5 } },
    { name: 'a flag that is no bool', json: { [k.flags]: { a: 1 }, [k.balance]: 5 } },
    {
      name: 'a booster without its end',
      json: { [k.flags]: {}, [k.balance]: 5, [k.booster]: { percent: 5 } },
    },
  ])('fails on $name', ({ json }) => {
    expect(() => parseUserState(json)).toThrow();
  });

  it.each([
    { text: 'BANNED', expected: UserStatus.banned },
    { text: null, expected: UserStatus.unknown },
    { text: 'SLEEPING', expected: UserStatus.unknown },
    { text: 'US_ACTIVE', expected: UserStatus.active },
    { text: 'PERMANENTLY_REMOVED', expected: UserStatus.removed },
  ])('reads the status $text', ({ text, expected }) => {
    expect(parseUserStatus(text)).toBe(expected);
  });
});
