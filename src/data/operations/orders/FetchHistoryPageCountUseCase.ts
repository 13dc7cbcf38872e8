import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrdersRepository } from './OrdersRepository';

/** How many pages the backend's order history has. */
export class FetchHistoryPageCountUseCase implements UseCase<void, number> {
  constructor(private readonly repository: OrdersRepository) {}

  call(): Promise<Result<number>> {
    return this.repository.fetchHistoryPageCount();
  }
}
