/*
 * Pins where the letter changes and how rounding behaves beside it: 999,999 is still divided by
 * 1000, so 999.999 rounds to "1000.0" and reads "1000K".
 */
import { describe, expect, it } from 'vitest';
import { formatCompactCount } from './formatCompactCount';

describe('formatCompactCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [-5000, '-5000'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [2_345_678, '2.3M'],
    [999_999_999, '1000M'],
    [1_000_000_000, '1B'],
    [12_500_000_000, '12.5B'],
  ])('%i reads %s', (count, text) => {
    expect(formatCompactCount(count)).toBe(text);
  });
});
