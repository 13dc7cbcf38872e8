import { openLocalDatabase } from '@/data/db/openLocalDatabase';
import type { PlatformPreferences } from '@/platform/preferences';
import { registerAccountUseCases } from './registrations/registerAccountUseCases';
import { registerClients } from './registrations/registerClients';
import { registerContentUseCases } from './registrations/registerContentUseCases';
import { registerDataSources } from './registrations/registerDataSources';
import { registerEarningUseCases } from './registrations/registerEarningUseCases';
import { registerFeaturePorts } from './registrations/registerFeaturePorts';
import { registerInsight } from './registrations/registerInsight';
import { registerOrderUseCases } from './registrations/registerOrderUseCases';
import { registerSettings } from './registrations/registerSettings';
import { registerUiServices } from './registrations/registerUiServices';
import { registerViewModels } from './registrations/registerViewModels';

// Every registration is a singleton made from what earlier steps registered, so the steps run
// in dependency order; the long-lived view models are made at their first use, from what the
// locator holds then. A second run (the no-internet retry) replaces each registration with a
// fresh one, except the UI services, which are one per process.

/** Fills the locator with the services, clients, data sources and long-lived view models. */
export async function setupLocator(preferences: PlatformPreferences, packageName: string): Promise<void> {
  const lookupClients = await registerClients(preferences, packageName);
  const database = await openLocalDatabase();
  registerDataSources(lookupClients, database);
  registerUiServices();
  registerInsight();
  registerViewModels();
  registerFeaturePorts();
  registerSettings();
}

/** Registers the repositories and their use cases over what `setupLocator` made. */
export function registerUseCases(): void {
  registerAccountUseCases();
  registerOrderUseCases();
  registerContentUseCases();
  registerEarningUseCases();
}
