import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BaseViewModel } from './BaseViewModel';
import { EntryHandleContext } from './EntryHandleContext';

/**
 * Binds a view to a view model and redraws it on every notification. Given an instance
 * (one the locator owns), the view only listens. Given a factory, the view makes its own
 * view model once per mount and disposes it when it unmounts for good; its one visit ends
 * with the screen's entry too. A view model the locator owns begins its visits through
 * `useVisit`.
 *
 * A factory may run twice under StrictMode (React discards one result), so constructors
 * must not start work; that belongs in `useOnAppear`.
 */
export function useViewModel<T extends BaseViewModel>(source: T | (() => T)): T {
  const [owned] = useState<T | null>(() => (typeof source === 'function' ? source() : null));
  const viewModel = owned ?? (source as T);
  useSyncExternalStore(viewModel.subscribe, viewModel.getVersion, viewModel.getVersion);
  const entry = useContext(EntryHandleContext);
  useLayoutEffect(() => {
    owned?.visit.belongTo(entry);
  }, [owned, entry]);

  const mounted = useRef(false);
  useEffect(() => {
    if (owned === null) return;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // StrictMode unmounts and mounts again at once in development; disposing only when
      // no mount followed keeps the view model alive through that rehearsal.
      queueMicrotask(() => {
        if (!mounted.current) owned.dispose();
      });
    };
  }, [owned]);

  return viewModel;
}
