import type { Result } from './Result';

/**
 * One backend or local operation, called as `useCase.call(params)`. It never throws: every
 * outcome, failures included, comes back as a `Result`.
 */
export interface UseCase<P, T> {
  call(params: P): Promise<Result<T>>;
}
