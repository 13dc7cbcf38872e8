import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrdersRepository } from './OrdersRepository';

/** Removes a stored active order. */
export class DeleteLocalActiveOrderUseCase implements UseCase<number, void> {
  constructor(private readonly repository: OrdersRepository) {}

  call(id: number): Promise<Result<void>> {
    return this.repository.deleteLocalActiveOrder(id);
  }
}
