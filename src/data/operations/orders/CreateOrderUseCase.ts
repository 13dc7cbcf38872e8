import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrderRecord } from '@/data/models/OrderRecord';
import type { CreateOrderParams } from './CreateOrderParams';
import type { OrdersRepository } from './OrdersRepository';

/** Creates an order and answers its record; the caller stores it with `SaveActiveOrdersUseCase`. */
export class CreateOrderUseCase implements UseCase<CreateOrderParams, OrderRecord> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: CreateOrderParams): Promise<Result<OrderRecord>> {
    return this.repository.createOrder(params);
  }
}
