import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { RegistrationResult } from '@/data/models/RegistrationResult';
import type { AuthRepository } from './AuthRepository';
import type { RegisterWithTokenParams } from './RegisterWithTokenParams';

/** Registration of the new designs, under a placeholder linked name; the session is saved on success. */
export class RegisterWithTokenUseCase implements UseCase<RegisterWithTokenParams, RegistrationResult> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RegisterWithTokenParams): Promise<Result<RegistrationResult>> {
    return this.repository.registerWithToken(params.name, params.password);
  }
}
