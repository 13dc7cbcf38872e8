import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrdersRepository } from './OrdersRepository';

/** Deletes an active order on the backend. */
export class DeleteActiveOrderUseCase implements UseCase<number, void> {
  constructor(private readonly repository: OrdersRepository) {}

  call(id: number): Promise<Result<void>> {
    return this.repository.deleteActiveOrder(id);
  }
}
