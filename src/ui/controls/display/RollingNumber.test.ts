/*
 * Checks how far each digit column rolls, and that capped rolls still land on the right digit.
 */
import { describe, expect, it } from 'vitest';
import { rollSteps } from './RollingNumber';

describe('rollSteps', () => {
  // Steps are listed from the ones column up. From 0 to 1234 the ones change by 1234, capped to 20
  // + 4 = 24.
  it.each([
    { from: 123, to: 124, steps: [1, 0, 0] },
    { from: 99, to: 100, steps: [1, 1, 1] },
    { from: 105, to: 98, steps: [-7, -1, -1] },
    { from: 5, to: 3, steps: [-2] },
    // A long change spins at most two turns, plus what brings the column to its digit.
    { from: 0, to: 1234, steps: [24, 23, 12, 1] },
    { from: 1234, to: 0, steps: [-24, -23, -12, -1] },
    { from: 7, to: 7, steps: [0] },
  ])('$from to $to rolls the columns by $steps', ({ from, to, steps }) => {
    expect(steps.map((_, column) => rollSteps(from, to, column))).toEqual(steps);
  });

  it.each([
    [0, 1234],
    [1234, 0],
    [4567, 89],
    [89, 4567],
  ])('ends every column of %i to %i on its new digit', (from, to) => {
    for (let column = 0; column < 4; column++) {
      const start = Math.floor(from / 10 ** column) % 10;
      const end = Math.floor(to / 10 ** column) % 10;
      // A remainder keeps its sign in JavaScript, so 10 is added: 4567 to 89 gives 7 - 28 = -21,
      // then -1, then 9.
      expect((((start + rollSteps(from, to, column)) % 10) + 10) % 10).toBe(end);
    }
  });
});
