import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrderRecord } from '@/data/models/OrderRecord';
import type { OrdersRepository } from './OrdersRepository';

/** One page of the backend's order history, counted from 0. */
export class FetchHistoryOrdersPageUseCase implements UseCase<number, OrderRecord[]> {
  constructor(private readonly repository: OrdersRepository) {}

  call(page: number): Promise<Result<OrderRecord[]>> {
    return this.repository.fetchHistoryOrdersPage(page);
  }
}
