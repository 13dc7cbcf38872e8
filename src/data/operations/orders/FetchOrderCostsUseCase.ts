import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { DepositOrderCost } from '@/data/models/DepositOrderCost';
import type { OrderCostsRepository } from './OrderCostsRepository';

/** The hearts each order kind costs, in the backend's order. */
export class FetchOrderCostsUseCase implements UseCase<void, DepositOrderCost[]> {
  constructor(private readonly repository: OrderCostsRepository) {}

  call(): Promise<Result<DepositOrderCost[]>> {
    return this.repository.fetchOrderCosts();
  }
}
