import type { Result } from '@/data/core/Result';

/**
 * The value of a success; a failure is thrown as it is, so a view model's catch block tells
 * the kinds apart as everywhere else.
 */
export function unwrapResult<T>(result: Result<T>): T {
  if (result.ok) return result.value;
  throw result.failure;
}
