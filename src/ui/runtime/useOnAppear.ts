import { useEffect, useLayoutEffect, useRef } from 'react';
import { holdScreenWork, runAppearanceWork } from './screenWork';

/**
 * Runs work that starts when a screen is shown: once per appearance (mount), from an
 * effect, never during render. StrictMode's rehearsal unmount and mount in development
 * keeps the component's refs, so the flag below stops the second run; a real new
 * appearance is a new component and runs again. A rejected promise is logged.
 *
 * The work counts as the shown screen's pending work until it settles or the screen goes for
 * good: work whose visit ended with the screen never settles, and must not keep a debug build
 * from looking settled.
 */
export function useOnAppear(effect: () => unknown): void {
  const started = useRef(false);
  const held = useRef<(() => void) | null>(null);
  const mounted = useRef(false);
  // The work counts as pending from the commit that shows the screen, before a frame paints
  // it, so a debug build never looks settled while the screen's work is still to start.
  useLayoutEffect(() => {
    mounted.current = true;
    if (!started.current && held.current === null) held.current = holdScreenWork();
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current) return;
        held.current?.();
        held.current = null;
      });
    };
  }, []);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    held.current ??= holdScreenWork();
    runAppearanceWork(effect, () => {
      held.current?.();
      held.current = null;
    });
    // The work of the first appearance is the one wanted; later renders must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
