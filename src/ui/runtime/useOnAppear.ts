import { useEffect, useRef } from 'react';
import { logError } from '@/core/log/appLogger';

/**
 * Runs work that starts when a screen is shown: once per appearance (mount), from an
 * effect, never during render. StrictMode's rehearsal unmount and mount in development
 * keeps the component's refs, so the flag below stops the second run; a real new
 * appearance is a new component and runs again. A rejected promise is logged.
 */
export function useOnAppear(effect: () => unknown): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    try {
      const outcome = effect();
      if (outcome instanceof Promise)
        outcome.catch((error: unknown) => logError('Appearance work failed: ' + String(error), error));
    } catch (error) {
      logError('Appearance work failed: ' + String(error), error);
    }
    // The work of the first appearance is the one wanted; later renders must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
