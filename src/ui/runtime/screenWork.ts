import { logError } from '@/core/log/appLogger';
import { appTestHook } from '@/platform/appTestHook';

declare global {
  interface AppTestHook {
    /**
     * The "screen settled" signal of debug builds: how much work the shown screens started
     * when they appeared (and the start-up that decides the first screen) is still running.
     */
    screenWork?: { readonly pending: number };
  }
}

let pending = 0;
const nothingHeld = () => {};

function installHook(): void {
  const hook = appTestHook();
  if (hook.screenWork !== undefined) return;
  hook.screenWork = {
    get pending() {
      return pending;
    },
  };
}

/**
 * Counts one piece of screen work as running until the answered release is called (once;
 * later calls do nothing). Release builds count nothing.
 */
export function holdScreenWork(): () => void {
  if (!__DEBUG_BUILD__ || typeof window === 'undefined') return nothingHeld;
  installHook();
  pending++;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    pending--;
  };
}

/** Counts the work as running until it settles, either way; answers the same promise. */
export function trackScreenWork<T>(work: Promise<T>): Promise<T> {
  const release = holdScreenWork();
  work.then(release, release);
  return work;
}

/**
 * Runs a screen's appearance work and lets its hold go once the work settles, either way. A
 * failure, thrown or rejected, is logged: it never reaches the render.
 */
export function runAppearanceWork(work: () => unknown, release: () => void): void {
  try {
    const outcome = work();
    if (outcome instanceof Promise) {
      void outcome.catch(logAppearanceFailure).finally(release);
      return;
    }
  } catch (error) {
    logAppearanceFailure(error);
  }
  release();
}

function logAppearanceFailure(error: unknown): void {
  logError('Appearance work failed: ' + String(error), error);
}

// A journey may ask before any work was held.
if (__DEBUG_BUILD__ && typeof window !== 'undefined') installHook();
