import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { RegistrationResult } from '@/data/models/RegistrationResult';
import type { AuthRepository } from './AuthRepository';
import type { RegistrationRequest } from './RegistrationRequest';

/** Registration from the set-up-new-password screen; the session is saved on success. */
export class RegisterLinkedAccountUseCase implements UseCase<RegistrationRequest, RegistrationResult> {
  constructor(private readonly repository: AuthRepository) {}

  call(request: RegistrationRequest): Promise<Result<RegistrationResult>> {
    return this.repository.registerLinkedAccount(request);
  }
}
