import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { BaseViewModel } from './BaseViewModel';
import { EntryHandleContext } from './EntryHandleContext';
import { holdScreenWork, runAppearanceWork } from './screenWork';
import type { Visit } from './Visit';

/**
 * One appearance of a screen whose view model outlives it: a new visit of the view model
 * begins when the screen is shown (ending the one before), and ends when the screen's entry
 * leaves the stack or the screen goes for good. `work`, the screen's appearance work, runs
 * once within that visit, from an effect; it counts as the shown screen's pending work
 * until it settles or its visit ends. StrictMode's rehearsal unmount and mount in development
 * keeps the visit and does not run the work twice.
 */
export function useVisit(viewModel: BaseViewModel, work?: () => unknown): void {
  const entry = useContext(EntryHandleContext);
  const visit = useRef<Visit | null>(null);
  const mounted = useRef(false);
  const held = useRef<(() => void) | null>(null);
  const started = useRef(false);

  useLayoutEffect(() => {
    mounted.current = true;
    if (visit.current === null) {
      const own = viewModel.beginVisit(entry);
      visit.current = own;
      if (work !== undefined) {
        // Pending from the commit that shows the screen, before a frame paints it.
        const release = holdScreenWork();
        held.current = release;
        own.onEnd(release);
      }
    }
    return () => {
      mounted.current = false;
      const own = visit.current;
      queueMicrotask(() => {
        if (!mounted.current) own?.end();
      });
    };
    // The visit of the first appearance is the one wanted; later renders must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (started.current || work === undefined) return;
    started.current = true;
    const release = held.current ?? (() => {});
    held.current = null;
    runAppearanceWork(work, release);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
