import type { NetworkInfo } from '@/app/util/NetworkInfo';
import { remoteCall } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import type { LocalDataSource } from '@/data/db/LocalDataSource';
import { ServerException, ViewerException } from '@/data/failures/DataSourceException';
import type { LookupDataSource } from '@/data/lookups/LookupDataSource';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import type { BackendDataSource } from '../BackendDataSource';
import { UserRepository } from './UserRepository';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    readonly remote: BackendDataSource,
    readonly local: LocalDataSource,
    private readonly lookups: LookupDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getAccountInfo(userName: string): Promise<Result<TikTokUserInfo>> {
    return remoteCall(this.network, 'getAccountInfo', [ServerException, ViewerException], () =>
      this.lookups.resolveAccountInfo(userName),
    );
  }
}
