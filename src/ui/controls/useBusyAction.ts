import { useEffect, useRef, useState } from 'react';
import { logError } from '@/core/log/appLogger';

export type ButtonAction = () => Promise<unknown> | unknown;

/**
 * The tap routine of the buttons that run an asynchronous action: busy while the action
 * runs, so a second tap does nothing; the busy state ends however the action ends. A failed
 * action is logged under the button's name, so the button never keeps spinning.
 */
export function useBusyAction(action: ButtonAction | null | undefined, buttonName: string) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = async (): Promise<void> => {
    if (action === null || action === undefined || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      logError(buttonName + ' action failed: ' + String(error), error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { busy, enabled: action !== null && action !== undefined && !busy, tap };
}
