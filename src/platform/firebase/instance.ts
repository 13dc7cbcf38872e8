/*
 * Creates the app's one Firebase object; debug builds with a window also get the test hook and
 * event forwarding.
 */
import type { FirebaseApp } from './index';
import { WebFirebase } from './web';

export const webFirebase = new WebFirebase();
// Vitest's node environment has no window.
if (__DEBUG_BUILD__ && typeof window !== 'undefined') {
  webFirebase.installTestHook();
  webFirebase.forwardEventsTo(__BACKEND_URL__ + '/__control/analytics');
}

export const firebase: FirebaseApp = webFirebase;
