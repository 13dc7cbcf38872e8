import type { AxiosInstance } from 'axios';
import { appDataPorts } from '@/app/locator/appDataPorts';
import { locator } from '@/app/locator/locator';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { MainApiClient } from '@/data/clients/MainApiClient';
import { createMainApiClient, type MainApiClientOptions } from '@/data/clients/createMainApiClient';
import {
  createLookupClientA,
  createLookupClientB,
  type LookupClientBOptions,
  type LookupClientOptions,
} from '@/data/clients/createLookupClients';
import { wireDataPorts } from '@/data/ports/DataPorts';
import type { PlatformPreferences } from '@/platform/preferences';

/** Lookup client A (with a base address) and B (without); the lookup client is made over both. */
export interface LookupClients {
  lookupClientA: AxiosInstance;
  lookupClientB: AxiosInstance;
}

/** Where the clients go; the build's own addresses and pinned certificate when absent. */
export interface ClientOptions {
  mainApiClient?: MainApiClientOptions;
  lookupClientA?: LookupClientOptions;
  lookupClientB?: LookupClientBOptions;
}

/** The data layer's ports, then the preference store over the given one. */
export function registerPreferences(preferences: PlatformPreferences): void {
  wireDataPorts(appDataPorts);
  locator.register(PreferencesStore, new PreferencesStore(preferences));
}

/** The main API client, made for the package name in a fresh holder on every run. */
async function registerMainApiClient(
  packageName: string,
  options?: MainApiClientOptions,
): Promise<void> {
  const holder = new MainApiClient();
  locator.register(MainApiClient, holder);
  await createMainApiClient(holder, packageName, options);
}

/** Lookup client A and B, with their fixed header and logs; they are registered only inside `LookupClient`. */
export function createLookupClients(options: ClientOptions = {}): LookupClients {
  return {
    lookupClientA: createLookupClientA(options.lookupClientA),
    lookupClientB: createLookupClientB(options.lookupClientB),
  };
}

/** The preference store, the main API client and the two lookup clients, in this order. */
export async function registerClients(
  preferences: PlatformPreferences,
  packageName: string,
  options: ClientOptions = {},
): Promise<LookupClients> {
  registerPreferences(preferences);
  await registerMainApiClient(packageName, options.mainApiClient);
  return createLookupClients(options);
}
