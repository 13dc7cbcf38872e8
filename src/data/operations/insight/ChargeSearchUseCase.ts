import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { SearchCharge } from '@/data/models/SearchCharge';
import type { InsightRepository } from './InsightRepository';

/** Charges the hearts of a region search; the answer holds the balance left. */
export class ChargeSearchUseCase implements UseCase<void, SearchCharge> {
  constructor(private readonly repository: InsightRepository) {}

  call(): Promise<Result<SearchCharge>> {
    return this.repository.chargeSearch();
  }
}
