/*
 * Turns the clients and the open database into the data sources that the repositories are built
 * on, and registers them in the locator. MainApiClient must be registered beforehand, while the
 * lookup clients and the database come in as arguments. The steps feed one another through the
 * locator, so their order matters.
 */
import { locator } from '@/app/locator/locator';
import { MainApiClient } from '@/data/clients/MainApiClient';
import { LocalDatabaseProvider, LocalDatabaseProviderImpl } from '@/data/db/LocalDatabaseProvider';
import { LocalDataSource } from '@/data/db/LocalDataSource';
import { LocalDataSourceImpl } from '@/data/db/LocalDataSourceImpl';
import { activeOrdersTable, downloadedVideosTable, historyOrdersTable } from '@/data/db/localSchema';
import { LookupClient } from '@/data/lookups/LookupClient';
import { LookupClientImpl } from '@/data/lookups/LookupClientImpl';
import { LookupDataSource } from '@/data/lookups/LookupDataSource';
import { LookupDataSourceImpl } from '@/data/lookups/LookupDataSourceImpl';
import { BackendDataSource } from '@/data/operations/BackendDataSource';
import { BackendDataSourceImpl } from '@/data/operations/BackendDataSourceImpl';
import { platform } from '@/platform';
import type { PlatformConnectivity } from '@/platform/connectivity';
import { NetworkInfo, NetworkInfoImpl } from '@/platform/connectivity/NetworkInfo';
import type { SqlDatabase } from '@/platform/database';
import type { LookupClients } from './registerClients';

/**
 * Over the registered main API client, the lookup clients and the open database: the database
 * provider, the backend, lookup and local data sources, then `NetworkInfo`, in this order.
 */
export function registerDataSources(
  lookupClients: LookupClients,
  database: SqlDatabase,
  connectivity?: PlatformConnectivity,
): void {
  // Goes first because the backend data source reads it back from the locator in the next step.
  locator.register(LocalDatabaseProvider, new LocalDatabaseProviderImpl(database));
  locator.register(
    BackendDataSource,
    new BackendDataSourceImpl(locator.get(MainApiClient), locator.get(LocalDatabaseProvider)),
  );
  // The two lookup clients have no keys of their own in the locator; they are reachable only
  // through this object.
  locator.register(
    LookupClient,
    new LookupClientImpl(lookupClients.lookupClientA, lookupClients.lookupClientB),
  );
  // Needs the LookupClient registered just above. On a repeated run, swapping the two would give
  // it the previous run's client without any error.
  locator.register(LookupDataSource, new LookupDataSourceImpl(locator.get(LookupClient)));
  // Takes the database itself and not the provider, with a table definition each for active
  // orders, history orders and downloaded videos.
  locator.register(
    LocalDataSource,
    new LocalDataSourceImpl(database, activeOrdersTable(), historyOrdersTable(), downloadedVideosTable()),
  );
  // An undefined connectivity is passed on as it is, and the default of registerNetworkInfo then
  // applies.
  registerNetworkInfo(connectivity);
}

/**
 * The default is evaluated at each call that gives no argument, so a platform replaced before the
 * call is the one used.
 */
export function registerNetworkInfo(connectivity: PlatformConnectivity = platform.connectivity): void {
  locator.register(NetworkInfo, new NetworkInfoImpl(connectivity));
}
