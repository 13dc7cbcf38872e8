import { useEffect } from 'react';
import { navigationService, type RootBackHandler } from '@/ui/runtime/NavigationService';

/** Hands the back key at the root to the handler while the view is shown. */
export function useRootBackHandler(handler: RootBackHandler | null): void {
  useEffect(() => {
    if (handler === null) return;
    navigationService.setRootBackHandler(handler);
    return () => navigationService.setRootBackHandler(null);
  }, [handler]);
}
