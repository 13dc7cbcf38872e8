import { onSessionEnd } from '@/core/session/sessionScope';
import type { DialogHandle } from '@/ui/runtime/DialogService';

/** Closes the dialog when the session ends, so none of the leaving user's is left over the next screen. */
export function closedAtSessionEnd(handle: DialogHandle): DialogHandle {
  const release = onSessionEnd(() => handle.close());
  void handle.result.finally(release);
  return handle;
}
