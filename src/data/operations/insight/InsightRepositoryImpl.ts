import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { remoteCall } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import { MaintenanceException, ServerException, ViewerException } from '@/data/failures/DataSourceException';
import type { LookupClient } from '@/data/lookups/LookupClient';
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
    private readonly remote: BackendDataSource,
    private readonly network: NetworkInfo,
    /**
     * Asked at each lookup. The start-up hands in the client registered at that moment, so a
     * client registered after this repository is the one the lookups use.
     */
    private readonly currentLookupClient: () => LookupClient,
  ) {
    super();
  }

  getHashtagVideos(hashtagId: string): Promise<Result<HashtagVideoList>> {
    return remoteCall(this.network, 'getHashtagVideos', lookupExceptions, () =>
      this.currentLookupClient().getHashtagVideos(hashtagId),
    );
  }

  getPopularHashtags(regionCode: string): Promise<Result<PopularHashtagList>> {
    return remoteCall(this.network, 'getPopularHashtags', lookupExceptions, () =>
      this.currentLookupClient().getPopularHashtags(regionCode),
    );
  }

  getPopularUsers(regionCode: string): Promise<Result<PopularUserList>> {
    return remoteCall(this.network, 'getPopularUsers', lookupExceptions, () =>
      this.currentLookupClient().getPopularUsers(regionCode),
    );
  }

  chargeSearch(): Promise<Result<SearchCharge>> {
    return remoteCall(this.network, 'chargeSearch', [ServerException, MaintenanceException], () =>
      this.remote.chargeSearch(),
    );
  }
}
