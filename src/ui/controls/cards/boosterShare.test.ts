/*
 * Pins the rounding of the booster's share with a table of rewards and percentages, including
 * negative ones. For example, 10 at 25 % is 250, and (250 + 50) / 100 gives 3.
 */
import { describe, expect, it } from 'vitest';
import { boosterShare } from './boosterShare';

describe('boosterShare', () => {
  it.each([
    { reward: 5, percent: 20, share: 1 },
    { reward: 3, percent: 50, share: 2 },
    { reward: 1, percent: 50, share: 1 },
    { reward: 1, percent: 49, share: 0 },
    { reward: 7, percent: 15, share: 1 },
    { reward: 10, percent: 25, share: 3 },
    { reward: 0, percent: 50, share: 0 },
    { reward: 5, percent: 0, share: 0 },
    // Halves round away from zero on both sides.
    { reward: -3, percent: 50, share: -2 },
    { reward: 3, percent: -50, share: -2 },
    { reward: -1, percent: 49, share: 0 },
    { reward: -5, percent: 20, share: -1 },
    { reward: -3, percent: -50, share: 2 },
  ])('$reward hearts at $percent % give $share', ({ reward, percent, share }) => {
    // `toBe` tells 0 from -0, so the row of -1 at 49 % also proves that a negative product
    // rounding to nothing yields a plain 0.
    expect(boosterShare(reward, percent)).toBe(share);
  });
});
