import { describe, expect, it } from 'vitest';
import * as exceptions from './DataSourceException';
import { failureOf, type ExceptionClass } from './failureOf';

const mapped = Object.entries(exceptions).filter(
  ([, type]) => typeof type === 'function' && type.prototype instanceof exceptions.DataSourceException,
) as [string, new () => exceptions.DataSourceException][];

describe('failureOf', () => {
  it('covers every data-source exception', () => {
    expect(mapped).toHaveLength(16);
  });

  it.each(mapped)('maps %s to the failure of the same stem', (name, type) => {
    const failure = failureOf(new type(), [type as ExceptionClass]);
    expect(failure?.kind).toBe(name.replace(/Exception$/, 'Failure'));
    expect(String(failure)).toBe(failure?.kind);
  });

  it('maps only what the operation lists, by exact class', () => {
    class NarrowerLinkException extends exceptions.InvalidLinkException {}
    expect(failureOf(new exceptions.InvalidLinkException(), [exceptions.ServerException])).toBeNull();
    expect(failureOf(new NarrowerLinkException(), [exceptions.InvalidLinkException])).toBeNull();
    expect(failureOf(new Error('x'), [exceptions.ServerException])).toBeNull();
  });

  it('gives a server exception the text form of its message, or of its name', () => {
    expect(String(new exceptions.ServerException('Status code: 7'))).toBe('Status code: 7');
    expect(String(new exceptions.ServerException())).toBe('ServerException');
  });
});
