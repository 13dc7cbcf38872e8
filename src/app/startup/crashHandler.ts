import type { FirebaseCrashlytics } from '@/platform/firebase';

let installed: { crashlytics: FirebaseCrashlytics } | null = null;

/**
 * Uncaught errors are shown on the console as the browser does by default, then recorded
 * as non-fatal. Installing again only swaps the recorder, so errors are never reported twice.
 */
export function installCrashHandler(crashlytics: FirebaseCrashlytics): void {
  if (installed) {
    installed.crashlytics = crashlytics;
    return;
  }
  installed = { crashlytics };
  const record = (error: unknown) => {
    void installed?.crashlytics.recordError(error, false).catch(() => {});
  };
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => record(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => record(event.reason));
}
