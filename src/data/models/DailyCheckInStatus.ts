import { literal, once } from '@/core/cipher/literalCipher';
import { readOptionalInt, readOptionalMap, type JsonMap } from '@/data/json/JsonReader';
import { parseReward, type Reward } from './Reward';

export const checkInKeys = once(() => ({
  counter: literal('counter'),
  threshold: literal('threshold'),
  reward: literal('reward'),
}));

/** The daily check-in: days counted, days needed, and the reward handed out now, if any. */
export class DailyCheckInStatus {
  constructor(
    readonly counter: number,
    readonly threshold: number,
    readonly reward: Reward | null,
  ) {}
}

export function parseDailyCheckInStatus(json: JsonMap): DailyCheckInStatus {
  const k = checkInKeys();
  const rewardJson = readOptionalMap(json, k.reward, null);
  const reward = rewardJson === null ? null : parseReward(rewardJson);
  return new DailyCheckInStatus(
    readOptionalInt(json, k.counter, 1),
    readOptionalInt(json, k.threshold, 1),
    reward,
  );
}
