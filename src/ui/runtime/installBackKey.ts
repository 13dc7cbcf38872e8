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
 * Routes the back key to the navigation stack. In a browser, which has no back button of its
 * own, Escape acts as the key; in debug and test builds it can also be sent through
 * `window.__appTest.back()`. Answers the release of all of them.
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
  const pressLogged = () => {
    press().catch((error: unknown) => logError('Back key failed: ' + String(error), error));
  };
  const releaseSource = source(pressLogged);
  if (typeof window === 'undefined') return releaseSource;
  const releaseEscape = listenToEscape(pressLogged);
  const release = () => {
    releaseSource();
    releaseEscape();
  };
  if (!__DEBUG_BUILD__) return release;
  const hook = appTestHook();
  hook.back = press;
  return () => {
    release();
    if (hook.back === press) delete hook.back;
  };
}

// A held key repeats; one press is one back, and a key still composing text belongs to the field.
function listenToEscape(press: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) return;
    event.preventDefault();
    press();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
