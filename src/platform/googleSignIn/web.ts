import { appTestHook } from '../appTestHook';
import { ScriptedGoogleSignIn, type PickerScript } from './ScriptedGoogleSignIn';

/**
 * End-to-end tests drive the picker through `window.__appTest.google` (debug builds only):
 * `pick(script)` queues what the next sign-in answers, `setPlayServices(code | null)` sets
 * the availability answer. Before the app loads, `localStorage['__test.playServices']` holds
 * the code ("none" for no answer).
 */
export interface GoogleTestHook {
  pick(script: PickerScript): void;
  setPlayServices(code: number | null): void;
  readonly signIns: number;
}

declare global {
  interface AppTestHook {
    google?: GoogleTestHook;
  }
}

export const PLAY_SERVICES_KEY = '__test.playServices';

/** The web build's Google layer: a browser has no Play services until a test says so. */
export class WebGoogleSignIn extends ScriptedGoogleSignIn {
  installTestHook(): void {
    const stored = window.localStorage.getItem(PLAY_SERVICES_KEY);
    if (stored !== null) this.availability = stored === 'none' ? null : Number(stored);
    const signIns = () => this.signIns;
    appTestHook().google = {
      pick: (script) => void this.scripts.push(script),
      setPlayServices: (code) => {
        this.availability = code;
      },
      get signIns() {
        return signIns();
      },
    };
  }
}
