import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { AuthRepository } from './AuthRepository';
import type { BindEmailParams } from './BindEmailParams';

/** Binds an e-mail to the account of the session. */
export class BindEmailUseCase implements UseCase<BindEmailParams, void> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: BindEmailParams): Promise<Result<void>> {
    return this.repository.bindEmail(params.sessionToken, params.email);
  }
}
