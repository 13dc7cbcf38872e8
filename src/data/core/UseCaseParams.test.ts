import { describe, expect, it } from 'vitest';
import { NetworkFailure } from '@/data/failures/Failure';
import { unwrapResult } from './unwrapResult';
import { fail, foldResult, ok } from './Result';
import { listedFields, UseCaseParams } from './UseCaseParams';

class NameParams extends UseCaseParams {
  constructor(
    readonly name: string,
    readonly tags: string[],
    readonly note?: string,
  ) {
    super();
  }
  protected get props() {
    return listedFields(this.name, this.tags, this.note);
  }
}

class OtherParams extends NameParams {}

describe('UseCaseParams', () => {
  it.each([
    {
      name: 'same type, equal fields',
      a: new NameParams('a', ['x']),
      b: new NameParams('a', ['x']),
      equal: true,
    },
    { name: 'a field differs', a: new NameParams('a', ['x']), b: new NameParams('a', ['y']), equal: false },
    {
      name: 'an optional field set on one only',
      a: new NameParams('a', []),
      b: new NameParams('a', [], 'n'),
      equal: false,
    },
    {
      name: 'another type, equal fields',
      a: new NameParams('a', ['x']),
      b: new OtherParams('a', ['x']),
      equal: false,
    },
  ])('$name: equal is $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});

describe('Result', () => {
  it('folds and unwraps each side', () => {
    const failure = new NetworkFailure();
    expect(
      foldResult(
        ok(3),
        () => 'failure',
        (v) => `value ${v}`,
      ),
    ).toBe('value 3');
    expect(
      foldResult(
        fail(failure),
        (f) => f.kind,
        () => 'value',
      ),
    ).toBe('NetworkFailure');
    expect(unwrapResult(ok('v'))).toBe('v');
    let thrown: unknown;
    try {
      unwrapResult(fail(failure));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(failure);
  });
});
