// Firebase services of start-up. Their web forms record what was asked, as the SDKs do in
// their test modes, so tests can read what the app requested.

export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface FirebaseCrashlytics {
  recordError(error: unknown, fatal: boolean): Promise<void>;
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface FirebaseMessaging {
  requestPermission(): Promise<'granted' | 'denied'>;
  getToken(): Promise<string>;
  /** Each new token the messaging service issues after the first (a rotation, a restore); answers the release. */
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** Foreground messages; answers the release. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** The user of the authentication client, as its listeners see it. */
export interface FirebaseUser {
  uid: string;
}

export interface FirebaseAuth {
  /** Sends the client's requests to a local emulator; throws once the client has been used. */
  useAuthEmulator(host: string, port: number): Promise<void>;
  /** Sign-in state changes; called at once with the current user. Answers the release. */
  authStateChanges(listener: (user: FirebaseUser | null) => void): () => void;
  /** Identity-token changes (sign-ins, sign-outs and token refreshes). Answers the release. */
  idTokenChanges(listener: (user: FirebaseUser | null) => void): () => void;
  setLanguageCode(code: string): Promise<void>;
}

export interface FirebaseApp {
  initializeApp(): Promise<void>;
  analytics(): FirebaseAnalytics;
  crashlytics(): FirebaseCrashlytics;
  messaging(): FirebaseMessaging;
  auth(): FirebaseAuth;
}

export { firebase } from './instance';
