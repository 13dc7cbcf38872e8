import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrderRecord } from '@/data/models/OrderRecord';
import type { OrdersRepository } from './OrdersRepository';

/** Stores history orders, one insert-or-replace each, in list order. */
export class SaveHistoryOrdersUseCase implements UseCase<readonly OrderRecord[], void> {
  constructor(private readonly repository: OrdersRepository) {}

  call(orders: readonly OrderRecord[]): Promise<Result<void>> {
    return this.repository.saveHistoryOrders(orders);
  }
}
