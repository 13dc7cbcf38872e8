import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrdersRepository } from './OrdersRepository';

/** Deletes a history order on the backend. */
export class DeleteHistoryOrderUseCase implements UseCase<number, void> {
  constructor(private readonly repository: OrdersRepository) {}

  call(id: number): Promise<Result<void>> {
    return this.repository.deleteHistoryOrder(id);
  }
}
