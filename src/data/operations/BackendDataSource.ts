import type { AppSettings } from '@/app/settings/AppSettings';
import type { SearchCharge } from '@/data/models/SearchCharge';

/**
 * The backend operations of the main API client, grouped by area. Each throws the data-source
 * exceptions its operation names; repositories turn them into failures.
 */
export abstract class BackendDataSource {
  // Settings
  abstract fetchAppSettings(): Promise<AppSettings>;
  abstract fetchHeartsBalance(): Promise<number>;

  // Insight
  abstract chargeSearch(): Promise<SearchCharge>;
}
