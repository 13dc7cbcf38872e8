/*
 * Checks the name given to a caught value, whether a failure, an ordinary error or something that
 * is no error at all.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure } from '@/data/failures/Failure';
import { errorTypeName } from './errorTypeName';

describe('the type a log line names for what was caught', () => {
  // The null row needs its own branch in the function, since `typeof null` is "object".
  it.each([
    { name: 'a failure', caught: new NetworkFailure(), named: 'NetworkFailure' },
    { name: 'an error', caught: new TypeError('x'), named: 'TypeError' },
    {
      name: 'an error named by the app',
      caught: Object.assign(new Error('x'), { name: 'AbortError' }),
      named: 'AbortError',
    },
    { name: 'null', caught: null, named: 'null' },
    { name: 'nothing', caught: undefined, named: 'undefined' },
    { name: 'a text', caught: 'boom', named: 'string' },
  ])('$name: "$named"', ({ caught, named }) => {
    expect(errorTypeName(caught)).toBe(named);
  });
});
