/*
 * Checks which received/total quotients the ring draws.
 */
import { describe, expect, it } from 'vitest';
import { ringShare } from './ProgressRing';

describe('the progress ring', () => {
  // The first three divide to -100, Infinity and NaN, none of them drawable; a full 200 of 200
  // gives 1, which still counts.
  it.each([
    { received: 100, total: -1, drawn: null },
    { received: 100, total: 0, drawn: null },
    { received: 0, total: 0, drawn: null },
    { received: 50, total: 200, drawn: 0.25 },
    { received: 200, total: 200, drawn: 1 },
  ])('$received of $total draws $drawn', ({ received, total, drawn }) => {
    expect(ringShare(received / total)).toBe(drawn);
  });
});
