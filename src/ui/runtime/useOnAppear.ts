import { useEffect, useLayoutEffect, useRef } from 'react';
import { logError } from '@/core/log/appLogger';
import { holdScreenWork } from './screenWork';

function logFailure(error: unknown): void {
  logError('Appearance work failed: ' + String(error), error);
}

/**
 * Runs work that starts when a screen is shown: once per appearance (mount), from an
 * effect, never during render. StrictMode's rehearsal unmount and mount in development
 * keeps the component's refs, so the flag below stops the second run; a real new
 * appearance is a new component and runs again. A rejected promise is logged.
 */
export function useOnAppear(effect: () => unknown): void {
  const started = useRef(false);
  const held = useRef<(() => void) | null>(null);
  // The work counts as pending from the commit that shows the screen, before a frame paints
  // it, so a debug build never looks settled while the screen's work is still to start.
  useLayoutEffect(() => {
    if (started.current || held.current !== null) return;
    held.current = holdScreenWork();
    return () => {
      held.current?.();
      held.current = null;
    };
  }, []);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const release = held.current ?? holdScreenWork();
    held.current = null;
    try {
      const outcome = effect();
      if (outcome instanceof Promise) {
        void outcome.catch(logFailure).finally(release);
        return;
      }
    } catch (error) {
      logFailure(error);
    }
    release();
    // The work of the first appearance is the one wanted; later renders must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
