import type { EntryHandle, NavigationService } from '@/ui/runtime/NavigationService';
import type { RouteName } from '@/ui/runtime/RouteArgumentMap';

/** The handle of the topmost open page of a route, or null when none is open. */
export function topPageOf(navigation: NavigationService, routeName: RouteName): EntryHandle | null {
  const entries = navigation.getEntries();
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry.kind === 'page' && entry.routeName === routeName && entry.handle.isOpen) return entry.handle;
  }
  return null;
}

/** Closes the topmost page of a route through its own handle, whatever lies above it. */
export function closeTopPageOf(navigation: NavigationService, routeName: RouteName, result?: unknown): void {
  topPageOf(navigation, routeName)?.close(result);
}
