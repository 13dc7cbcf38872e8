import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { remoteCall, standardExceptions } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import type { DepositOrderCost } from '@/data/models/DepositOrderCost';
import type { BackendDataSource } from '../BackendDataSource';
import { OrderCostsRepository } from './OrderCostsRepository';

export class OrderCostsRepositoryImpl extends OrderCostsRepository {
  constructor(
    private readonly remote: BackendDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  fetchOrderCosts(): Promise<Result<DepositOrderCost[]>> {
    return remoteCall(this.network, 'fetchOrderCosts', standardExceptions, () => this.remote.getOrderCosts());
  }
}
