import { createContext, useContext, useEffect } from 'react';
import type { BackKeyRule, EntryHandle } from './NavigationService';

/** The handle of the stack entry a component is drawn in; `NavigatorView` provides it. */
export const EntryHandleContext = createContext<EntryHandle | null>(null);

/**
 * The handle of the page (or dialog) this component belongs to, so it can close or be
 * replaced as itself even when something else lies on top of it.
 */
export function useEntryHandle(): EntryHandle {
  const handle = useContext(EntryHandleContext);
  if (handle === null) throw new Error('useEntryHandle: the component is not drawn in a navigation entry');
  return handle;
}

/**
 * Sets what the back key does while this component's entry is on top. The rule in force
 * before comes back when the component goes, so a part of a page may hold it for a while.
 */
export function useBackKey(rule: BackKeyRule): void {
  const handle = useEntryHandle();
  useEffect(() => {
    const before = handle.backKey;
    handle.setBackKey(rule);
    return () => handle.setBackKey(before);
  }, [handle, rule]);
}
