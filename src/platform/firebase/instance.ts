import type { FirebaseApp } from './index';
import { WebFirebase } from './web';

export const webFirebase = new WebFirebase();
// Vitest's node environment has no window.
if (__DEBUG_BUILD__ && typeof window !== 'undefined') webFirebase.installTestHook();

export const firebase: FirebaseApp = webFirebase;
