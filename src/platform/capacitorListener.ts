import type { PluginListenerHandle } from '@capacitor/core';
import { logError } from '@/core/log/appLogger';

/**
 * Turns the promised handle of a Capacitor listener into a synchronous release, as the
 * layers promise their callers. A release that comes before the handle removes the
 * listener as soon as it arrives.
 */
export function releaseWhenAdded(handle: Promise<PluginListenerHandle>, what: string): () => void {
  let released = false;
  let added: PluginListenerHandle | undefined;
  const remove = (h: PluginListenerHandle) =>
    h.remove().catch((error: unknown) => logError(`Could not remove the ${what} listener`, error));
  handle.then(
    (h) => {
      if (released) void remove(h);
      else added = h;
    },
    (error: unknown) => logError(`Could not listen to ${what}`, error),
  );
  return () => {
    if (released) return;
    released = true;
    if (added) void remove(added);
  };
}
