import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrderAmountOption } from '@/data/models/OrderAmountOption';
import type { OrdersRepository } from './OrdersRepository';

/** The amounts and durations offered for an order kind, smallest amount first. */
export class FetchOrderOptionsUseCase implements UseCase<number, OrderAmountOption[]> {
  constructor(private readonly repository: OrdersRepository) {}

  call(kindCode: number): Promise<Result<OrderAmountOption[]>> {
    return this.repository.fetchOrderOptions(kindCode);
  }
}
