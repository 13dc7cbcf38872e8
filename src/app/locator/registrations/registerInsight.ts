/*
 * Makes the insight repository and registers it with the four use cases that share it.
 * BackendDataSource and NetworkInfo must already be in the locator, since they are read at once
 * and a missing one throws.
 */
import { locator } from '@/app/locator/locator';
import { LookupClient } from '@/data/lookups/LookupClient';
import { BackendDataSource } from '@/data/operations/BackendDataSource';
import { ChargeSearchUseCase } from '@/data/operations/insight/ChargeSearchUseCase';
import { GetHashtagVideosUseCase } from '@/data/operations/insight/GetHashtagVideosUseCase';
import { GetPopularHashtagsUseCase } from '@/data/operations/insight/GetPopularHashtagsUseCase';
import { GetPopularUsersUseCase } from '@/data/operations/insight/GetPopularUsersUseCase';
import { InsightRepository } from '@/data/operations/insight/InsightRepository';
import { InsightRepositoryImpl } from '@/data/operations/insight/InsightRepositoryImpl';
import { NetworkInfo } from '@/platform/connectivity/NetworkInfo';

/** The insight repository, then its popular users, hashtags, hashtag videos and search charge. */
export function registerInsight(): void {
  // LookupClient is passed as a function, so it is looked up when the repository calls it and not
  // here. A client registered again later is therefore found without making a new repository.
  const repository = new InsightRepositoryImpl(locator.get(BackendDataSource), locator.get(NetworkInfo), () =>
    locator.get(LookupClient),
  );
  locator.register(InsightRepository, repository);
  locator.register(GetPopularUsersUseCase, new GetPopularUsersUseCase(repository));
  locator.register(GetPopularHashtagsUseCase, new GetPopularHashtagsUseCase(repository));
  locator.register(GetHashtagVideosUseCase, new GetHashtagVideosUseCase(repository));
  locator.register(ChargeSearchUseCase, new ChargeSearchUseCase(repository));
}
