import type { NetworkInfo } from '@/app/util/NetworkInfo';
import { remoteCall } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import type { LocalDataSource } from '@/data/db/LocalDataSource';
import { ServerException, ViewerException } from '@/data/failures/DataSourceException';
import type { LookupDataSource } from '@/data/lookups/LookupDataSource';
import type { AccountVideo } from '@/data/models/AccountVideo';
import type { VideoInfo } from '@/data/models/VideoInfo';
import type { BackendDataSource } from '../BackendDataSource';
import { ContentRepository } from './ContentRepository';

const lookupExceptions = [ServerException, ViewerException];

export class ContentRepositoryImpl extends ContentRepository {
  constructor(
    readonly remote: BackendDataSource,
    private readonly lookups: LookupDataSource,
    readonly local: LocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getVideoInfo(link: string): Promise<Result<VideoInfo>> {
    return remoteCall(this.network, 'getVideoInfo', lookupExceptions, () =>
      this.lookups.resolveVideoInfo(link),
    );
  }

  getAccountVideos(userName: string, count: number): Promise<Result<AccountVideo[]>> {
    return remoteCall(this.network, 'getAccountVideos', lookupExceptions, () =>
      this.lookups.resolveAccountVideos(userName, count),
    );
  }
}
