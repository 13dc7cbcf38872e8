import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrderType } from '@/data/models/OrderType';
import type { OrdersRepository } from './OrdersRepository';

/** The order kinds on offer. */
export class FetchOrderTypesUseCase implements UseCase<void, OrderType[]> {
  constructor(private readonly repository: OrdersRepository) {}

  call(): Promise<Result<OrderType[]>> {
    return this.repository.fetchOrderTypes();
  }
}
