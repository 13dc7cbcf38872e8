import { locator } from '@/app/locator/locator';
import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { remoteCall } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import { MaintenanceException, ServerException, ViewerException } from '@/data/failures/DataSourceException';
import { LookupClient } from '@/data/lookups/LookupClient';
import type { HashtagVideoList } from '@/data/models/HashtagVideoList';
import type { PopularHashtagList } from '@/data/models/PopularHashtagList';
import type { PopularUserList } from '@/data/models/PopularUserList';
import type { SearchCharge } from '@/data/models/SearchCharge';
import type { BackendDataSource } from '../BackendDataSource';
import { InsightRepository } from './InsightRepository';

// An answer that is no JSON ends these lookups with `ViewerException`; it becomes a failure
// like every other, so no use case throws.
const lookupExceptions = [ServerException, ViewerException];

export class InsightRepositoryImpl extends InsightRepository {
  constructor(
    readonly lookupClient: LookupClient,
    private readonly remote: BackendDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  // The three lookups take the lookup client from the locator at each call, so a client
  // registered after this repository is the one they use.
  private lookups(): LookupClient {
    return locator.get(LookupClient);
  }

  getHashtagVideos(hashtagId: string): Promise<Result<HashtagVideoList>> {
    return remoteCall(this.network, 'getHashtagVideos', lookupExceptions, () =>
      this.lookups().getHashtagVideos(hashtagId),
    );
  }

  getPopularHashtags(regionCode: string): Promise<Result<PopularHashtagList>> {
    return remoteCall(this.network, 'getPopularHashtags', lookupExceptions, () =>
      this.lookups().getPopularHashtags(regionCode),
    );
  }

  getPopularUsers(regionCode: string): Promise<Result<PopularUserList>> {
    return remoteCall(this.network, 'getPopularUsers', lookupExceptions, () =>
      this.lookups().getPopularUsers(regionCode),
    );
  }

  chargeSearch(): Promise<Result<SearchCharge>> {
    return remoteCall(this.network, 'chargeSearch', [ServerException, MaintenanceException], () =>
      this.remote.chargeSearch(),
    );
  }
}
