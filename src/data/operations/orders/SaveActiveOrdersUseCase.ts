import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrderRecord } from '@/data/models/OrderRecord';
import type { OrdersRepository } from './OrdersRepository';

/** Stores active orders, one batch of insert-or-replace. */
export class SaveActiveOrdersUseCase implements UseCase<readonly OrderRecord[], void> {
  constructor(private readonly repository: OrdersRepository) {}

  call(orders: readonly OrderRecord[]): Promise<Result<void>> {
    return this.repository.saveActiveOrders(orders);
  }
}
