import { describe, expect, it } from 'vitest';
import { digitPosition } from './RollingNumber';

describe('digitPosition', () => {
  it.each([
    { v: 123, column: 0, position: 3 },
    { v: 123, column: 1, position: 2 },
    { v: 123, column: 2, position: 1 },
    { v: 123.5, column: 0, position: 3.5 },
    // Higher columns stand still until every lower column turns from 9 to 0.
    { v: 123.5, column: 1, position: 2 },
    { v: 129.25, column: 1, position: 2.25 },
    { v: 199.5, column: 2, position: 1.5 },
    { v: 99.5, column: 2, position: 0.5 },
    { v: 9.75, column: 0, position: 9.75 },
    { v: 0, column: 0, position: 0 },
  ])('column $column of $v stands at $position', ({ v, column, position }) => {
    expect(digitPosition(v, column)).toBeCloseTo(position, 9);
  });
});
