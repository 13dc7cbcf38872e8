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
  /** Foreground messages; answers the release. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface FirebaseAuth {
  start(): Promise<void>;
}

export interface FirebaseApp {
  initializeApp(): Promise<void>;
  analytics(): FirebaseAnalytics;
  crashlytics(): FirebaseCrashlytics;
  messaging(): FirebaseMessaging;
  auth(): FirebaseAuth;
}

export { firebase } from './instance';
