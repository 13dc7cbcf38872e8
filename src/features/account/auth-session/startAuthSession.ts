import { literal, once } from '@/core/cipher/literalCipher';
import { logDebug } from '@/core/log/appLogger';
import { platform } from '@/platform';
import type { FirebaseApp, FirebaseUser } from '@/platform/firebase';

// The emulator of the authentication client listens on its standard port.
const emulatorPort = 9099;
const emulatorHost = once(() => literal('127.0.0.1'));
const languageCode = once(() => literal('en'));
const signedOutText = once(() => literal('auth: no user is signed in'));
const signedInText = once(() => literal('auth: a user is signed in'));

const writeState = (user: FirebaseUser | null): void =>
  logDebug(user === null ? signedOutText() : signedInText());

/**
 * Prepares the Firebase authentication client: the emulator, both listeners (kept for the
 * life of the process) and the language code. Answers the time it finished, or 0 when a step
 * failed; an emulator that is refused or out of reach changes nothing.
 */
export async function startAuthSession(firebase: FirebaseApp = platform.firebase): Promise<number> {
  try {
    await firebase.initializeApp();
    const auth = firebase.auth();
    try {
      await auth.useAuthEmulator(emulatorHost(), emulatorPort);
    } catch (error) {
      // The client was used before, or the emulator cannot be set: the real service stays.
      logDebug('auth emulator not used: ' + String(error));
    }
    auth.authStateChanges(writeState);
    auth.idTokenChanges(writeState);
    await auth.setLanguageCode(languageCode());
    return Date.now();
  } catch (error) {
    logDebug('startAuthSession: ' + String(error));
    return 0;
  }
}
