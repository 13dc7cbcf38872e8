import { literal, once } from '@/core/cipher/literalCipher';
import { readInt, type JsonMap } from '@/data/json/JsonReader';

/** The booster that raises task rewards: extra share in per cent and its end (ms since the epoch). */
export class BoosterCounter {
  constructor(
    readonly percent: number,
    readonly endTime: number,
  ) {}

  static readonly none = new BoosterCounter(0, 0);
}

const keys = once(() => ({ percent: literal('percent'), endTime: literal('end_time') }));

export function parseBoosterCounter(json: JsonMap): BoosterCounter {
  const k = keys();
  return new BoosterCounter(readInt(json, k.percent), readInt(json, k.endTime));
}

/** True while the present time is before the booster's end; false at the end time itself. */
export function isTimedBonusActive(counter: BoosterCounter, now: number = Date.now()): boolean {
  return now < counter.endTime;
}

/** Whole seconds to the end, cut toward zero; negative once the end has passed. */
export function timedBonusSecondsLeft(counter: BoosterCounter, now: number = Date.now()): number {
  return Math.trunc((counter.endTime - now) / 1000);
}
