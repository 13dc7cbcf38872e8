/*
 * Makes one content repository over the backend, lookup and local data sources and registers it
 * with the use cases built on it. Those three sources and NetworkInfo are read from the locator at
 * once, so registerDataSources has to run first or the lookup throws. LookupClient alone is passed
 * as a function and read later.
 */
import { locator } from '@/app/locator/locator';
import { LocalDataSource } from '@/data/db/LocalDataSource';
import { LookupClient } from '@/data/lookups/LookupClient';
import { LookupDataSource } from '@/data/lookups/LookupDataSource';
import { BackendDataSource } from '@/data/operations/BackendDataSource';
import { ContentRepository } from '@/data/operations/content/ContentRepository';
import { ContentRepositoryImpl } from '@/data/operations/content/ContentRepositoryImpl';
import { FetchServerDownloadsUseCase } from '@/data/operations/content/FetchServerDownloadsUseCase';
import { GetAccountVideosUseCase } from '@/data/operations/content/GetAccountVideosUseCase';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { LoadDownloadedVideosUseCase } from '@/data/operations/content/LoadDownloadedVideosUseCase';
import { RegisterDownloadUseCase } from '@/data/operations/content/RegisterDownloadUseCase';
import { ResolveByRecipeUseCase } from '@/data/operations/content/ResolveByRecipeUseCase';
import { SaveDownloadedVideoUseCase } from '@/data/operations/content/SaveDownloadedVideoUseCase';
import { NetworkInfo } from '@/platform/connectivity/NetworkInfo';

/** The content repository, then its downloads, video and recipe operations. */
export function registerContentUseCases(): void {
  // The last argument defers its lookup: each call of the function asks the locator again, so it
  // answers the LookupClient registered at that moment. The other four are fixed when the
  // repository is made, and a later registration does not reach them.
  const repository = new ContentRepositoryImpl(
    locator.get(BackendDataSource),
    locator.get(LookupDataSource),
    locator.get(LocalDataSource),
    locator.get(NetworkInfo),
    () => locator.get(LookupClient),
  );
  // The use cases below get the same instance directly, so replacing this entry later would leave
  // them on the old one.
  locator.register(ContentRepository, repository);
  locator.register(RegisterDownloadUseCase, new RegisterDownloadUseCase(repository));
  locator.register(FetchServerDownloadsUseCase, new FetchServerDownloadsUseCase(repository));
  locator.register(GetVideoInfoUseCase, new GetVideoInfoUseCase(repository));
  locator.register(LoadDownloadedVideosUseCase, new LoadDownloadedVideosUseCase(repository));
  locator.register(SaveDownloadedVideoUseCase, new SaveDownloadedVideoUseCase(repository));
  locator.register(GetAccountVideosUseCase, new GetAccountVideosUseCase(repository));
  locator.register(ResolveByRecipeUseCase, new ResolveByRecipeUseCase(repository));
}
