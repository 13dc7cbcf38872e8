import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { remoteCall } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import { ServerException } from '@/data/failures/DataSourceException';
import type { DailyCheckInStatus } from '@/data/models/DailyCheckInStatus';
import type { BackendDataSource } from '../BackendDataSource';
import { CheckInRepository } from './CheckInRepository';

export class CheckInRepositoryImpl extends CheckInRepository {
  constructor(
    private readonly remote: BackendDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getDailyCheckIn(): Promise<Result<DailyCheckInStatus>> {
    return remoteCall(this.network, 'getDailyCheckIn', [ServerException], () =>
      this.remote.getDailyCheckIn(),
    );
  }
}
