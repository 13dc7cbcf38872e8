import type { Failure } from '@/data/failures/Failure';

/** What a use case answers: a value or a failure, never a thrown error. */
export type Result<T, F extends Failure = Failure> = { ok: true; value: T } | { ok: false; failure: F };

export const ok = <T>(value: T): Result<T, never> => ({ ok: true, value });
export const fail = <F extends Failure>(failure: F): Result<never, F> => ({ ok: false, failure });

/** One function for each side. */
export function foldResult<T, F extends Failure, R>(
  result: Result<T, F>,
  onFailure: (failure: F) => R,
  onValue: (value: T) => R,
): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}
