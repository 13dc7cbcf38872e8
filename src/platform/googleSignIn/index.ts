// Google Sign-In and the Play services availability check.

/** Google Play services' answer when they are present and usable. */
export const playServicesSuccess = 0;

/** The account the user picked. */
export interface GoogleAccount {
  email: string;
  displayName: string | null;
  id: string;
  /** The account's authentication: its identity token (null when Google gave none). */
  authentication(): Promise<{ idToken: string | null }>;
}

export interface PlatformGoogleSignIn {
  /** Availability code of Play services, asked without their own dialog; null when no answer. */
  playServicesAvailability(): Promise<number | null>;
  /** The interactive sign-in (standard option, no extra scopes); null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
}

export { googleSignIn } from './instance';
