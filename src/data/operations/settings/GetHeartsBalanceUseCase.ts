import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { SettingsRepository } from './SettingsRepository';

/** The hearts balance the backend keeps; registered, though no screen asks for it. */
export class GetHeartsBalanceUseCase implements UseCase<void, number> {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<Result<number>> {
    return this.repository.getHeartsBalance();
  }
}
