import { describe, expect, it } from 'vitest';
import { checkInStripScale } from './DailyCheckInDialog';

describe('checkInStripScale', () => {
  it.each([
    { name: 'a strip that fits keeps its size', available: 300, natural: 280, scale: 1 },
    { name: 'seven days at 320 px shrink to the panel', available: 192, natural: 280, scale: 192 / 280 },
    {
      name: 'a long cycle shrinks no further than it stays readable',
      available: 192,
      natural: 1200,
      scale: 0.6,
    },
  ])('$name', ({ available, natural, scale }) => {
    expect(checkInStripScale(available, natural)).toBeCloseTo(scale, 5);
  });
});
