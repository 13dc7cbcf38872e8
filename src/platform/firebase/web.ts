import { appTestHook } from '../appTestHook';
import type { FirebaseAnalytics, PushMessage } from './index';
import { RecordingFirebase, type FirebaseRecord } from './RecordingFirebase';

/**
 * End-to-end tests reach Firebase through `window.__appTest.firebase` (debug builds only):
 * - `recorded`: initialisations, analytics events, recorded errors, permission, token and
 *   auth requests;
 * - `deliverMessage(message)` / `deliverBackgroundMessage(message)`: feed a push message;
 * - `scriptToken('fail' | token)`: what later token requests answer;
 * - `refreshToken(token)`: the messaging service issues a new token.
 * Before the app loads, `localStorage['__test.pushToken'] = 'fail' | token` does what
 * `scriptToken` does.
 */
export interface FirebaseTestHook {
  recorded: FirebaseRecord;
  deliverMessage(message: PushMessage): void;
  deliverBackgroundMessage(message: PushMessage): Promise<boolean>;
  scriptToken(script: string): void;
  refreshToken(token: string): void;
}

declare global {
  interface AppTestHook {
    firebase?: FirebaseTestHook;
  }
}

export const PUSH_TOKEN_SCRIPT_KEY = '__test.pushToken';

/** Firebase of the web build: the recording form, answered in TypeScript. */
export class WebFirebase extends RecordingFirebase {
  /** Takes a script from the page's storage and exposes the hook; for debug builds. */
  installTestHook(): void {
    const stored = window.localStorage.getItem(PUSH_TOKEN_SCRIPT_KEY);
    if (stored !== null) this.scriptToken(stored);
    appTestHook().firebase = {
      recorded: this.recorded,
      deliverMessage: (message) => this.deliverMessage(message),
      deliverBackgroundMessage: (message) => this.deliverBackgroundMessage(message),
      scriptToken: (script) => this.scriptToken(script),
      refreshToken: (token) => this.refreshToken(token),
    };
  }

  private eventSink: string | null = null;

  /**
   * Development and test builds: each recorded event is also posted to this address (the
   * stand-in's), so journeys and demos can see what the app reported.
   */
  forwardEventsTo(address: string): void {
    this.eventSink = address;
  }

  analytics(): FirebaseAnalytics {
    const service = super.analytics();
    const sink = this.eventSink;
    if (sink === null) return service;
    return {
      logEvent: async (name, params) => {
        await service.logEvent(name, params);
        // Only a copy for the stand-in: the event is recorded whether or not it arrives.
        void fetch(sink, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ name, params: params ?? null }),
        }).catch(() => undefined);
      },
    };
  }

  scriptToken(script: string): void {
    this.tokenScript =
      script === 'fail' ? { failure: new Error('Token request failed (scripted)') } : { token: script };
  }
}
