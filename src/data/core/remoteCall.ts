import { logError } from '@/core/log/appLogger';
import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { MaintenanceException, ServerException } from '@/data/failures/DataSourceException';
import { NetworkFailure, ServerFailure } from '@/data/failures/Failure';
import { failureOf, type ExceptionClass } from '@/data/failures/failureOf';
import { fail, ok, type Result } from './Result';

/** What most remote operations list: the server's own errors and maintenance. */
export const standardExceptions: readonly ExceptionClass[] = [ServerException, MaintenanceException];

// A use case never throws: an error the operation doesn't list (an answer of an unexpected
// shape, a cast, the platform) is logged and answered as a server failure.
function unlisted(operation: string, error: unknown): Result<never> {
  logError('fail ' + operation + ': ' + String(error), error);
  return fail(new ServerFailure());
}

/**
 * A repository's remote method: connectivity first (no request without it), then the data
 * source; the exceptions the operation lists become their failures.
 */
export async function remoteCall<T>(
  network: NetworkInfo,
  operation: string,
  listed: readonly ExceptionClass[],
  call: () => Promise<T>,
): Promise<Result<T>> {
  try {
    if (!(await network.isConnected())) return fail(new NetworkFailure());
  } catch (error) {
    return unlisted(operation, error);
  }
  try {
    return ok(await call());
  } catch (error) {
    const failure = failureOf(error, listed);
    return failure === null ? unlisted(operation, error) : fail(failure);
  }
}

/** A repository's method on the local tables: no connectivity check, no listed exceptions. */
export async function localCall<T>(operation: string, call: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await call());
  } catch (error) {
    return unlisted(operation, error);
  }
}
