import type { Failure } from '@/data/failures/Failure';

/** What a use case answers: a value or a failure, never a thrown error. */
export type Result<T, F extends Failure = Failure> = { ok: true; value: T } | { ok: false; failure: F };

export const ok = <T>(value: T): Result<T, never> => ({ ok: true, value });
export const fail = <F extends Failure>(failure: F): Result<never, F> => ({ ok: false, failure });
