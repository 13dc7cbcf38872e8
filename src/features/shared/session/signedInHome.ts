import { useContext, useLayoutEffect } from 'react';
import { EntryHandleContext } from '@/ui/runtime/EntryHandleContext';
import type { EntryHandle } from '@/ui/runtime/NavigationService';

let shownIn: EntryHandle | null = null;

/**
 * A home screen says which stack entry it is drawn in, for as long as it is shown: the
 * sign-out gives that entry, not whatever stands on top of it, to the design's next screen.
 */
export function useSignedInHome(): void {
  const entry = useContext(EntryHandleContext);
  useLayoutEffect(() => {
    shownIn = entry;
    return () => {
      if (shownIn === entry) shownIn = null;
    };
  }, [entry]);
}

/** The entry the signed-in home is drawn in, while it is in the stack. */
export function signedInHomeEntry(): EntryHandle | null {
  return shownIn?.isOpen === true ? shownIn : null;
}
