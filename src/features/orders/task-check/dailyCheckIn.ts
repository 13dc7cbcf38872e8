import { locator } from '@/app/locator/locator';
import { readLastRewardCheckTime, saveHeartsBalance, saveLastRewardCheckTime } from '@/app/prefs/preferences';
import { isSessionCurrent, sessionMark, type SessionMark } from '@/core/session/sessionScope';
import { textLiteral } from '@/core/cipher/literalCipher';
import type { DailyCheckInStatus } from '@/data/models/DailyCheckInStatus';
import { boosterFromReward, type Reward } from '@/data/models/Reward';
import { RewardType } from '@/data/models/RewardType';
import type { UserState } from '@/data/models/UserState';
import { GetDailyCheckInUseCase } from '@/data/operations/checkin/GetDailyCheckInUseCase';
import { EarnTabViewModel } from '@/features/orders/earn-tab/EarnTabViewModel';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { closedAtSessionEnd } from './sessionDialog';

/** The booster's tooltip opens this long after its reward dialog closed. */
export const boosterTooltipDelayMs = 400;

/** What the evaluation takes; tests hand in their own. */
export const dailyCheckInDeps = () => ({
  dialogs: locator.get(DialogService),
  get getDailyCheckIn() {
    return locator.get(GetDailyCheckInUseCase);
  },
  get earnTab() {
    return locator.get(EarnTabViewModel);
  },
  readLastRewardCheckTime,
  saveLastRewardCheckTime,
  saveHeartsBalance,
  now: () => Date.now(),
  wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
});
export type DailyCheckInDeps = ReturnType<typeof dailyCheckInDeps>;

/** Whether a confirmed task at `now` counts towards the check-in: never evaluated, or another local date. */
export function checkInDue(lastCheck: number, now: number): boolean {
  if (lastCheck === 0) return true;
  const last = new Date(lastCheck);
  const current = new Date(now);
  return (
    last.getFullYear() !== current.getFullYear() ||
    last.getMonth() !== current.getMonth() ||
    last.getDate() !== current.getDate()
  );
}

/** The line under a reward, by its kind. */
export function rewardText(reward: Reward): string {
  const n = reward.amount;
  switch (reward.kind) {
    case RewardType.hearts:
      return textLiteral('You got ') + n + textLiteral(' coins');
    case RewardType.booster:
      return textLiteral('Get ') + n + textLiteral('% more rewards for completing tasks.');
    case RewardType.views:
      return textLiteral('Paste URL of your video and get ') + n + textLiteral(' views on it for free.');
  }
}

async function fetchDailyCheckIn(deps: DailyCheckInDeps): Promise<DailyCheckInStatus> {
  const result = await deps.getDailyCheckIn.call();
  if (!result.ok) throw result.failure;
  return result.value;
}

/** Shows a dialog of the session `mark`, closed when it ends; none once it has ended. */
async function showForSession(deps: DailyCheckInDeps, mark: SessionMark, kind: DialogType, data: unknown) {
  if (!isSessionCurrent(mark)) return;
  await closedAtSessionEnd(deps.dialogs.showDialogOfKind(kind, data, defaultBarrierColor)).result;
}

export function showDailyCheckInDialog(
  deps: DailyCheckInDeps,
  counter: number,
  threshold: number,
  mark: SessionMark = sessionMark(),
) {
  return showForSession(deps, mark, DialogType.dailyCheckIn, {
    [DialogDataKeys.progress()]: counter,
    [DialogDataKeys.threshold()]: threshold,
  });
}

export function showRewardDialog(deps: DailyCheckInDeps, reward: Reward, mark: SessionMark = sessionMark()) {
  return showForSession(deps, mark, DialogType.reward, {
    [DialogDataKeys.reward()]: reward,
    [DialogDataKeys.message()]: rewardText(reward),
  });
}

/**
 * After a confirmed task: on the first one of a local date, shows the check-in progress and,
 * once the threshold is reached, the reward the backend grants, and applies it. The time is
 * stored before the day test, so a failed fetch is not retried that day. Errors are thrown.
 * It belongs to the session it began in: once that has ended nothing more is shown or applied.
 */
export async function evaluateDailyCheckIn(
  userState: UserState,
  deps: DailyCheckInDeps = dailyCheckInDeps(),
): Promise<void> {
  const mark = sessionMark();
  const last = deps.readLastRewardCheckTime();
  const now = deps.now();
  await deps.saveLastRewardCheckTime(now);
  if (!checkInDue(last, now) || !isSessionCurrent(mark)) return;
  const { counter, threshold, reward } = await fetchDailyCheckIn(deps);
  if (counter !== 0) await showDailyCheckInDialog(deps, counter, threshold, mark);
  if (counter < threshold || reward === null) return;
  await showRewardDialog(deps, reward, mark);
  if (!isSessionCurrent(mark)) return;
  switch (reward.kind) {
    case RewardType.hearts:
      userState.addHearts(reward.amount);
      // Stored, so the next start shows the balance with the reward.
      await deps.saveHeartsBalance(userState.heartsBalance);
      return;
    case RewardType.booster:
      userState.setBooster(boosterFromReward(reward));
      await deps.wait(boosterTooltipDelayMs);
      if (isSessionCurrent(mark)) deps.earnTab.toggleBoosterTooltip(true);
      return;
    case RewardType.views:
      // The reward dialog's body, the free-views order form, does the rest.
      return;
  }
}
