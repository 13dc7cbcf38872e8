/**
 * The booster's extra hearts on a task: reward x percent / 100 to the nearest whole number,
 * halves away from zero, in whole-number arithmetic so no float rounding creeps in.
 */
export function boosterShare(reward: number, percent: number): number {
  const n = reward * percent;
  const magnitude = Math.floor((Math.abs(n) + 50) / 100);
  // 0 - m keeps a share of nothing a plain 0, never -0.
  return n < 0 ? 0 - magnitude : magnitude;
}
