import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { AuthRepository } from './AuthRepository';

/** Confirms an e-mail binding with the code of its link. */
export class ConfirmEmailBindingUseCase implements UseCase<string, void> {
  constructor(private readonly repository: AuthRepository) {}

  call(code: string): Promise<Result<void>> {
    return this.repository.confirmEmailBinding(code);
  }
}
