import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/locator/locator';
import {
  readLastRewardCheckTime,
  readStoredHeartsBalance,
  saveHeartsBalance,
  saveLastRewardCheckTime,
} from '@/app/prefs/preferences';
import { GetDailyCheckInUseCase } from '@/data/operations/checkin/GetDailyCheckInUseCase';
import { endSession } from '@/core/session/sessionScope';
import { Reward } from '@/data/models/Reward';
import { RewardType } from '@/data/models/RewardType';
import { UserState } from '@/data/models/UserState';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DailyCheckInStatus } from '@/data/models/DailyCheckInStatus';
import { ok } from '@/data/core/Result';
import { ServerFailure } from '@/data/failures/Failure';
import { fail } from '@/data/core/Result';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { signedInOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, type ScriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { checkInDue, evaluateDailyCheckIn, rewardText, type DailyCheckInDeps } from './dailyCheckIn';

/**
 * A date and time without an offset is parsed as local time, which matches the local getters in
 * checkInDue, so the cases don't depend on the machine's time zone.
 */
const at = (text: string) => new Date(text).getTime();

describe('checkInDue compares whole local dates', () => {
  // Elapsed time doesn't matter: 23:59 to 00:01 is two minutes and due, while 00:01 to 23:59 of
  // one date is not. The last two rows share the day number 5, so they would fail if month or year
  // were left out of the comparison.
  it.each([
    { name: 'never evaluated', last: 0, now: at('2026-03-05T10:00'), due: true },
    { name: 'the same date, earlier', last: at('2026-03-05T00:01'), now: at('2026-03-05T23:59'), due: false },
    { name: 'the day before', last: at('2026-03-04T23:59'), now: at('2026-03-05T00:01'), due: true },
    {
      name: 'the same day of another month',
      last: at('2026-02-05T10:00'),
      now: at('2026-03-05T10:00'),
      due: true,
    },
    {
      name: 'the same date a year before',
      last: at('2025-03-05T10:00'),
      now: at('2026-03-05T10:00'),
      due: true,
    },
  ])('$name: $due', ({ last, now, due }) => {
    expect(checkInDue(last, now)).toBe(due);
  });
});

describe('rewardText', () => {
  it.each([
    { kind: RewardType.hearts, text: 'You got 50 coins' },
    { kind: RewardType.booster, text: 'Get 50% more rewards for completing tasks.' },
    { kind: RewardType.views, text: 'Paste URL of your video and get 50 views on it for free.' },
  ])('$kind', ({ kind, text }) => {
    // Only the kind and the amount reach the text; the id and the end time, which only the booster
    // has, don't affect it.
    expect(rewardText(new Reward(1, 50, kind, kind === RewardType.booster ? 1 : null))).toBe(text);
  });
});

describe('evaluateDailyCheckIn', () => {
  const now = at('2026-03-05T12:00');
  // Starts an evaluation without awaiting it, so a test must await `done` before reading the
  // arrays. A null status becomes a failed result, which the evaluation throws; the default
  // `lastCheck` of 0 makes the check-in due.
  function run(status: DailyCheckInStatus | null, lastCheck = 0) {
    const seen: string[] = [];
    const saved: number[] = [];
    const tooltip: boolean[] = [];
    const waits: number[] = [];
    const stored: number[] = [];
    // The user taps each dialog's button.
    const dialogs = scriptedDialogs({ seen })
      .answer(DialogType.dailyCheckIn, { confirmed: true })
      .answer(DialogType.reward, { confirmed: true });
    const deps = {
      dialogs,
      getDailyCheckIn: { call: async () => (status === null ? fail(new ServerFailure()) : ok(status)) },
      earnTab: { toggleBoosterTooltip: (value?: boolean) => void tooltip.push(value ?? false) },
      readLastRewardCheckTime: () => lastCheck,
      saveLastRewardCheckTime: async (ms: number) => void saved.push(ms),
      saveHeartsBalance: async (balance: number) => void stored.push(balance),
      now: () => now,
      // Records the delay and resolves at once, so no real time passes.
      wait: async (ms: number) => void waits.push(ms),
    } as unknown as DailyCheckInDeps;
    const userState = UserState.initUserState(100, 0, 'demo', 'active' as never);
    return { seen, saved, stored, tooltip, waits, userState, done: evaluateDailyCheckIn(userState, deps) };
  }

  // The rows cover the exits in turn: 3 is below 5, so it stops after the first dialog; 0 skips
  // even that; 5 reaches the threshold and has a reward, so 100 + 50 gives 150.
  it.each([
    {
      name: 'counter 3 of 5: the check-in only',
      status: new DailyCheckInStatus(3, 5, null),
      shown: [DialogType.dailyCheckIn],
      balance: 100,
    },
    {
      name: 'counter 0: no check-in dialog',
      status: new DailyCheckInStatus(0, 5, null),
      shown: [],
      balance: 100,
    },
    {
      name: '5 of 5 with 50 hearts: both dialogs, balance + 50',
      status: new DailyCheckInStatus(5, 5, new Reward(7, 50, RewardType.hearts, null)),
      shown: [DialogType.dailyCheckIn, DialogType.reward],
      balance: 150,
    },
  ])('$name', async ({ status, shown, balance }) => {
    const run1 = run(status);
    await run1.done;
    expect(run1.seen).toEqual(shown);
    expect(run1.userState.heartsBalance).toBe(balance);
    // A hearts reward's balance is stored for the next start.
    expect(run1.stored).toEqual(balance === 100 ? [] : [balance]);
    // The time is saved exactly once, even when no dialog appears.
    expect(run1.saved).toEqual([now]);
  });

  it('a booster is set, and its tooltip opens 400 ms after the reward dialog', async () => {
    const end = now + 3_600_000;
    const r = run(new DailyCheckInStatus(5, 5, new Reward(8, 20, RewardType.booster, end)));
    await r.done;
    expect(r.userState.boosterCounter).toMatchObject({ percent: 20, endTime: end });
    expect(r.waits).toEqual([400]);
    expect(r.tooltip).toEqual([true]);
  });

  it('a second task of the same date fetches nothing; a failed fetch still stores the time', async () => {
    // The last check is 11:59 of the same date. A status of 3 of 5 would open the check-in dialog
    // if it were fetched, so the empty list shows the early return.
    const same = run(new DailyCheckInStatus(3, 5, null), now - 60_000);
    await same.done;
    expect(same.seen).toEqual([]);
    const failed = run(null);
    await expect(failed.done).rejects.toBeInstanceOf(ServerFailure);
    expect(failed.saved).toEqual([now]);
  });
});

describe('a check-in across a sign-out', () => {
  const own = ownStandIn();
  let restore: () => void = () => {};
  beforeEach(async () => {
    const fakes = await installFakePlatform();
    restore = fakes.restore;
    await fakes.preferences.load();
    await signedInOperationsStack(own.server.url);
  });
  afterEach(() => restore());

  // Counter and threshold are equal and a reward is present, so in a lasting session both dialogs
  // would follow and the balance would rise from 100 to 150.
  const rewardDue = {
    counter: 5,
    threshold: 5,
    reward: { id: 77, amount: 50, kind: 'RT.ADDITIONAL_HEARTS' },
  };
  const checkInDeps = (dialogs: ScriptedDialogs): DailyCheckInDeps => ({
    dialogs,
    getDailyCheckIn: locator.get(GetDailyCheckInUseCase),
    earnTab: { toggleBoosterTooltip: () => {} } as never,
    readLastRewardCheckTime,
    saveLastRewardCheckTime,
    saveHeartsBalance,
    now: () => Date.now(),
    wait: async () => {},
  });

  it('a status answered after it shows nothing and grants nothing', async () => {
    await own.control.forceBody('/api/check-in', rewardDue, { method: 'GET' });
    await own.control.hold('/api/check-in', 'GET');
    const dialogs = scriptedDialogs().answer(DialogType.dailyCheckIn, { confirmed: true });
    const userState = UserState.initUserState(100, 0, 'demo', 'active' as never);
    const done = evaluateDailyCheckIn(userState, checkInDeps(dialogs));
    // The request must be under way before the session ends; otherwise the evaluation could return
    // before fetching, and a late answer would not be tested.
    await own.control.waitUntilHeld('/api/check-in');
    endSession();
    await own.control.release('/api/check-in', 'GET');
    await done;
    expect(dialogs.kinds()).toEqual([]);
    // The second value is the stored balance: a granted reward would have written 150 there too.
    expect([userState.heartsBalance, readStoredHeartsBalance()]).toEqual([100, 0]);
  });

  it('the check-in dialog open at the end closes, and the reward is not shown', async () => {
    await own.control.forceBody('/api/check-in', rewardDue, { method: 'GET' });
    // No answer is scripted, so the dialog stays open until the session's end closes it.
    const dialogs = scriptedDialogs();
    const userState = UserState.initUserState(100, 0, 'demo', 'active' as never);
    const done = evaluateDailyCheckIn(userState, checkInDeps(dialogs));
    await vi.waitFor(() => expect(dialogs.openKinds()).toEqual([DialogType.dailyCheckIn]));
    endSession();
    // The evaluation awaits the dialog's result, so this settles only because the dialog was
    // closed.
    await done;
    expect(dialogs.kinds()).toEqual([DialogType.dailyCheckIn]);
    expect(dialogs.openKinds()).toEqual([]);
    expect(userState.heartsBalance).toBe(100);
  });
});
