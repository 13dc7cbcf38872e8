/*
 * Checks the shake's offset at its rest points and peaks, and its bounds in between.
 */
import { describe, expect, it } from 'vitest';
import { shakeOffset } from './ShakeAnimation';

describe('shakeOffset', () => {
  it.each([
    [0, 0],
    [0.125, 8],
    [0.25, 16],
    [0.5, 0],
    [0.75, 16],
    [1, 0],
  ])('at t = %f the child is %f to the right', (t, dx) => {
    expect(shakeOffset(t, 8)).toBeCloseTo(dx, 9);
  });

  it('never moves the child left of its place nor more than 16 to the right', () => {
    // Steps of a thousandth include the peak at 0.25, where 8 + 8 × 1 = 16.
    const offsets = Array.from({ length: 1001 }, (_, i) => shakeOffset(i / 1000, 8));
    expect(Math.min(...offsets)).toBeGreaterThanOrEqual(-1e-9);
    expect(Math.max(...offsets)).toBeCloseTo(16, 9);
  });
});
