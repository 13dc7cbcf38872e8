import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrderRecord } from '@/data/models/OrderRecord';
import type { OrdersRepository } from './OrdersRepository';

/** The backend's active orders, earliest end first. */
export class FetchActiveOrdersUseCase implements UseCase<number | undefined, OrderRecord[]> {
  constructor(private readonly repository: OrdersRepository) {}

  call(_unused?: number): Promise<Result<OrderRecord[]>> {
    return this.repository.fetchActiveOrders();
  }
}
