import { literal, once } from '@/core/cipher/literalCipher';
import { BoosterCounter } from './BoosterCounter';
import {
  JsonReadError,
  readInt,
  readOptionalInt,
  readOptionalText,
  type JsonMap,
} from '@/data/json/JsonReader';
import { rewardTypeFromText, type RewardType } from './RewardType';

export const rewardKeys = once(() => ({
  id: literal('id'),
  extra: literal('extra'),
  amount: literal('amount'),
  amountFallback: literal('value'),
  kind: literal('kind'),
}));

/** A reward the backend grants: hearts, a booster (per cent, ending at `extra`) or free views. */
export class Reward {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly kind: RewardType,
    readonly extra: number | null,
  ) {}
}

export function parseReward(json: JsonMap): Reward {
  const k = rewardKeys();
  const id = readInt(json, k.id);
  const extra = readOptionalInt(json, k.extra, null);
  const amount = readOptionalInt(json, k.amount, null) ?? readInt(json, k.amountFallback);
  const kindText = readOptionalText(json, k.kind, null);
  const kind = kindText === null ? null : rewardTypeFromText(kindText);
  if (kind === null) throw new JsonReadError(k.kind, 'a reward kind', kindText ?? undefined);
  return new Reward(id, amount, kind, extra);
}

/** The booster a booster reward grants; its end time must be present. */
export function boosterFromReward(reward: Reward): BoosterCounter {
  if (reward.extra === null) throw new JsonReadError(rewardKeys().extra, 'a booster end time', null);
  return new BoosterCounter(reward.amount, reward.extra);
}
