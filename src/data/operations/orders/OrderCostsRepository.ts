import type { Result } from '@/data/core/Result';
import type { DepositOrderCost } from '@/data/models/DepositOrderCost';

/** The hearts each order kind costs. */
export abstract class OrderCostsRepository {
  abstract fetchOrderCosts(): Promise<Result<DepositOrderCost[]>>;
}
