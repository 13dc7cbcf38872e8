import type { GoogleAccount, PlatformGoogleSignIn } from './index';

/** What the picker answers: an account, a cancel, or an error of the sign-in itself. */
export type PickerScript =
  | {
      account: {
        email: string;
        displayName?: string | null;
        id: string;
        idToken?: string | null;
        tokenFails?: boolean;
      };
    }
  | { cancel: true }
  | { fail: string };

/**
 * Google Sign-In as a scripted picker: each sign-in takes the next script, and with none left
 * the user cancels (a device with no Google account). Play services answer a set code.
 */
export class ScriptedGoogleSignIn implements PlatformGoogleSignIn {
  /** The availability code; null stands for no answer at all. */
  availability: number | null = null;
  readonly scripts: PickerScript[] = [];
  signIns = 0;

  async playServicesAvailability(): Promise<number | null> {
    return this.availability;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.signIns++;
    const script = this.scripts.shift();
    if (script === undefined || 'cancel' in script) return null;
    if ('fail' in script) throw new Error(script.fail);
    const { email, displayName = null, id, idToken = null, tokenFails = false } = script.account;
    return {
      email,
      displayName,
      id,
      authentication: async () => {
        if (tokenFails) throw new Error('Could not fetch the identity token');
        return { idToken };
      },
    };
  }
}
