import { logError } from '@/core/log/appLogger';

/**
 * Which signed-in session work belongs to. Every sign-out moves the session on; work takes
 * the mark of the session it started under and asks, before it writes, sends or shows
 * anything, whether that session is still the current one. Signing in does not move it:
 * the screens that sign a user in belong to the session they hand over to.
 */
export interface SessionMark {
  readonly session: number;
}

type EndListener = () => void;

let current = 0;
const listeners = new Set<EndListener>();

/** The mark of the session that is current now. */
export function sessionMark(): SessionMark {
  return { session: current };
}

/** True while the session the mark was taken under has not ended. */
export function isSessionCurrent(mark: SessionMark): boolean {
  return mark.session === current;
}

/**
 * Ends the current session, at once and before anything awaits: every mark taken so far is
 * no longer current, and the listeners hear it synchronously.
 */
export function endSession(): void {
  current++;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      // One listener's fault must not keep the others from hearing the end.
      logError('session end listener failed: ' + String(error), error);
    }
  }
}

/** Calls the listener at every session end; answers its release. */
export function onSessionEnd(listener: EndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
