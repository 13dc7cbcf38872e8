import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { AuthRepository } from './AuthRepository';
import type { ChangePasswordParams } from './ChangePasswordParams';

/** Sets a new password for the request a password link names. */
export class ChangePasswordUseCase implements UseCase<ChangePasswordParams, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ChangePasswordParams): Promise<Result<string>> {
    return this.repository.changePassword(params.firstValue, params.secondValue, params.newPassword);
  }
}
