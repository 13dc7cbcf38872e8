import { locator } from './locator';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { NetworkInfo, NetworkInfoImpl } from '@/app/util/NetworkInfo';
import { platform } from '@/platform';
import type { PlatformPreferences } from '@/platform/preferences';
import { dialogService } from '@/ui/runtime/DialogService';
import { navigationService } from '@/ui/runtime/NavigationService';
import { snackbarService } from '@/ui/runtime/SnackbarService';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';

/**
 * Registers the shared services in dependency order. The navigation stack and the dialog
 * and snackbar services are one instance each per process: every run registers the same ones.
 */
export async function setupLocator(preferences: PlatformPreferences, packageName: string): Promise<void> {
  void packageName;
  locator.register(PreferencesStore, new PreferencesStore(preferences));
  locator.register(NetworkInfo, new NetworkInfoImpl(platform.connectivity));
  locator.register(NavigationService, navigationService);
  locator.register(DialogService, dialogService);
  locator.register(SnackbarService, snackbarService);
}

/** Registers the repositories and use cases over what `setupLocator` made. */
export function registerUseCases(): void {}
