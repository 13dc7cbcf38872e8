import type { AppSettings } from '@/app/settings/AppSettings';
import type { MainApiClient } from '@/data/clients/MainApiClient';
import type { LocalDatabaseProvider } from '@/data/db/LocalDatabaseProvider';
import type { SearchCharge } from '@/data/models/SearchCharge';
import { BackendDataSource } from './BackendDataSource';
import { chargeSearch } from './insight/insightRemote';
import { fetchAppSettings, fetchHeartsBalance } from './settings/settingsRemote';

/**
 * Sends every backend operation through the main API client. The requests of each area live
 * in that area's module; this class only hands them the client.
 */
export class BackendDataSourceImpl extends BackendDataSource {
  constructor(
    private readonly api: MainApiClient,
    readonly databaseProvider: LocalDatabaseProvider,
  ) {
    super();
  }

  // Settings
  fetchAppSettings(): Promise<AppSettings> {
    return fetchAppSettings(this.api.client);
  }

  fetchHeartsBalance(): Promise<number> {
    return fetchHeartsBalance(this.api.client);
  }

  // Insight
  chargeSearch(): Promise<SearchCharge> {
    return chargeSearch(this.api.client);
  }
}
