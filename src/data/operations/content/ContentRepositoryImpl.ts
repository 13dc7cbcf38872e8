import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { localCall, remoteCall, standardExceptions } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import type { LocalDataSource } from '@/data/db/LocalDataSource';
import { ServerException, ViewerException } from '@/data/failures/DataSourceException';
import type { LookupClient } from '@/data/lookups/LookupClient';
import type { LookupDataSource } from '@/data/lookups/LookupDataSource';
import type { AccountVideo } from '@/data/models/AccountVideo';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { VideoInfo } from '@/data/models/VideoInfo';
import type { BackendDataSource } from '../BackendDataSource';
import { ContentRepository } from './ContentRepository';
import { resolveByRecipe } from './resolveByRecipe';

const lookupExceptions = [ServerException, ViewerException];

export class ContentRepositoryImpl extends ContentRepository {
  constructor(
    private readonly remote: BackendDataSource,
    private readonly lookups: LookupDataSource,
    private readonly local: LocalDataSource,
    private readonly network: NetworkInfo,
    /** Asked at each recipe run: the start-up hands in the client registered at that moment. */
    private readonly currentLookupClient: () => LookupClient,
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

  registerDownload(link: string): Promise<Result<void>> {
    return remoteCall(this.network, 'registerDownload', [ServerException], () =>
      this.remote.postDownload(link),
    );
  }

  fetchServerDownloads(): Promise<Result<DownloadedVideo[]>> {
    return remoteCall(this.network, 'fetchServerDownloads', standardExceptions, () =>
      this.remote.getServerDownloads(),
    );
  }

  loadDownloadedVideos(): Promise<Result<DownloadedVideo[]>> {
    return localCall('loadDownloadedVideos', () => this.local.loadDownloadedVideos());
  }

  saveDownloadedVideo(video: DownloadedVideo): Promise<Result<void>> {
    return localCall('saveDownloadedVideo', () => this.local.saveDownloadedVideo(video));
  }

  resolveByRecipe(text: string): Promise<Result<string>> {
    return remoteCall(this.network, 'resolveByRecipe', [ServerException], () =>
      resolveByRecipe(this.currentLookupClient(), text),
    );
  }
}
