import { logError } from '@/core/log/appLogger';
import { appTestHook } from '@/platform/appTestHook';
import type { BackKeyOutcome, NavigationService } from './NavigationService';

declare global {
  interface AppTestHook {
    /** Sends the back key, as the device's back button does. */
    back?: () => Promise<BackKeyOutcome>;
  }
}

/** A source of back-key presses, such as the platform life cycle's `onBackButton`. */
export type BackKeySource = (listener: () => void) => () => void;

export interface BackKeyOptions {
  /** Called when the root let the key through: the app leaves. */
  exitApp?: () => void | Promise<void>;
}

/**
 * Routes the back key to the navigation stack. In debug and test builds the key can also
 * be sent through `window.__appTest.back()`, since a browser has no back button of its own.
 * Answers the release of both.
 */
export function installBackKey(
  navigation: NavigationService,
  source: BackKeySource,
  options: BackKeyOptions = {},
): () => void {
  const press = async (): Promise<BackKeyOutcome> => {
    const outcome = await navigation.handleBackKey();
    if (outcome === 'leave') await options.exitApp?.();
    return outcome;
  };
  const release = source(() => {
    press().catch((error: unknown) => logError('Back key failed: ' + String(error), error));
  });
  if (!__DEBUG_BUILD__ || typeof window === 'undefined') return release;
  const hook = appTestHook();
  hook.back = press;
  return () => {
    release();
    if (hook.back === press) delete hook.back;
  };
}
