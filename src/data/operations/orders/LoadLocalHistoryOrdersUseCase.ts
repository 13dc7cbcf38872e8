import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrderRecord } from '@/data/models/OrderRecord';
import type { OrdersRepository } from './OrdersRepository';

/** The stored history in pages of 10, in table order. */
export class LoadLocalHistoryOrdersUseCase implements UseCase<void, OrderRecord[][]> {
  constructor(private readonly repository: OrdersRepository) {}

  call(): Promise<Result<OrderRecord[][]>> {
    return this.repository.loadLocalHistoryOrders();
  }
}
