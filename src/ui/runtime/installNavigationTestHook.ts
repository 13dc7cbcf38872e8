import { appTestHook } from '@/platform/appTestHook';
import type { NavigationService } from './NavigationService';

declare global {
  interface AppTestHook {
    /** Replaces the whole stack with a route, as a finished road of screens would. */
    showRoute?: (routeName: string, args?: unknown) => void;
    /** Opens a route over the screens shown, as a tap on a row that leads to it would. */
    pushRoute?: (routeName: string, args?: unknown) => void;
  }
}

/**
 * In debug and test builds, lets a journey jump to a route without walking the screens
 * before it. Answers the release; release builds install nothing.
 */
export function installNavigationTestHook(navigation: NavigationService): () => void {
  if (!__DEBUG_BUILD__ || typeof window === 'undefined') return () => {};
  const hook = appTestHook();
  const showRoute = (routeName: string, args?: unknown) => {
    void navigation.clearStackAndShowUntyped(routeName, args);
  };
  const pushRoute = (routeName: string, args?: unknown) => {
    void navigation.pushUntyped(routeName, args);
  };
  hook.showRoute = showRoute;
  hook.pushRoute = pushRoute;
  return () => {
    if (hook.showRoute === showRoute) delete hook.showRoute;
    if (hook.pushRoute === pushRoute) delete hook.pushRoute;
  };
}
