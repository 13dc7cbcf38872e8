import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { OrderRecord } from '@/data/models/OrderRecord';
import type { OrdersRepository } from './OrdersRepository';

/**
 * Makes the stored active orders exactly the server's list, in one transaction, so orders
 * that ended or were deleted elsewhere do not linger in the offline copy.
 */
export class ReplaceActiveOrdersUseCase implements UseCase<readonly OrderRecord[], void> {
  constructor(private readonly repository: OrdersRepository) {}

  call(orders: readonly OrderRecord[]): Promise<Result<void>> {
    return this.repository.replaceActiveOrders(orders);
  }
}
