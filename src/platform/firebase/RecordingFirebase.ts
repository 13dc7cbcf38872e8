import type {
  AnalyticsParams,
  FirebaseAnalytics,
  FirebaseApp,
  FirebaseAuth,
  FirebaseCrashlytics,
  FirebaseMessaging,
  PushMessage,
} from './index';

/** What the app asked of Firebase, in order of asking. */
export interface FirebaseRecord {
  initializations: number;
  events: { name: string; params?: AnalyticsParams }[];
  errors: { error: unknown; fatal: boolean }[];
  permissionRequests: number;
  tokenRequests: number;
  /** The authentication client: its emulator, listeners and language code. */
  auth: { emulator: { host: string; port: number } | null; listeners: number; languageCode: string | null };
}

/** What the next token requests answer. */
export type TokenScript = { token: string } | { failure: Error };

// Shaped like a real registration token (installation id, then the registration part).
export const DEFAULT_PUSH_TOKEN =
  'u8jzPde0IgxLd6GncfBAep:APA91bl2hpChYgCfrL1spNxnyVmihA_2O76UMFxFkM_R5Kjp1vRt-1fjORS_6ilI8ihN5KX' +
  'Sc7Tvo_hBKqFYY_kv5ZJr3J1TWDtkwtDDb-xHKas1VOqg6YYZYn9ZhyiA4uoRgnatmUdj';

/**
 * Firebase as its SDKs behave in test mode: every request is recorded and answered
 * locally. As with the SDKs, the services exist only once the default app is initialised.
 */
export class RecordingFirebase implements FirebaseApp {
  readonly recorded: FirebaseRecord = {
    initializations: 0,
    events: [],
    errors: [],
    permissionRequests: 0,
    tokenRequests: 0,
    auth: { emulator: null, listeners: 0, languageCode: null },
  };
  /** What the next emulator request does: a client already in use refuses it, as the SDK does. */
  authEmulatorFailure: Error | null = null;
  tokenScript: TokenScript = { token: DEFAULT_PUSH_TOKEN };
  permission: 'granted' | 'denied' = 'granted';
  private readonly foreground = new Set<{ handler: (message: PushMessage) => void }>();
  private readonly tokenListeners = new Set<{ handler: (token: string) => void }>();
  private background: ((message: PushMessage) => Promise<void>) | undefined;

  private readonly analyticsService: FirebaseAnalytics = {
    logEvent: async (name, params) => {
      this.recorded.events.push(params === undefined ? { name } : { name, params: { ...params } });
    },
  };

  private readonly crashlyticsService: FirebaseCrashlytics = {
    recordError: async (error, fatal) => {
      this.recorded.errors.push({ error, fatal });
    },
  };

  private readonly messagingService: FirebaseMessaging = {
    requestPermission: async () => {
      this.recorded.permissionRequests++;
      return this.permission;
    },
    getToken: async () => {
      this.recorded.tokenRequests++;
      const script = this.tokenScript;
      if ('failure' in script) throw script.failure;
      return script.token;
    },
    onTokenRefresh: (handler) => {
      const entry = { handler };
      this.tokenListeners.add(entry);
      return () => this.tokenListeners.delete(entry);
    },
    onMessage: (handler) => {
      const entry = { handler };
      this.foreground.add(entry);
      return () => this.foreground.delete(entry);
    },
    setBackgroundMessageHandler: (handler) => {
      this.background = handler;
    },
  };

  private readonly authService: FirebaseAuth = {
    useAuthEmulator: async (host, port) => {
      if (this.authEmulatorFailure !== null) throw this.authEmulatorFailure;
      this.recorded.auth.emulator = { host, port };
    },
    // Nobody signs in through this client here, so every listener hears "no user".
    authStateChanges: (listener) => this.authListener(listener),
    idTokenChanges: (listener) => this.authListener(listener),
    setLanguageCode: async (code) => {
      this.recorded.auth.languageCode = code;
    },
  };

  private authListener(listener: (user: null) => void): () => void {
    this.recorded.auth.listeners++;
    let live = true;
    queueMicrotask(() => {
      if (live) listener(null);
    });
    return () => {
      if (!live) return;
      live = false;
      this.recorded.auth.listeners--;
    };
  }

  /** A second initialisation (the background entry, the auth start) finds the app made and keeps it. */
  async initializeApp(): Promise<void> {
    this.recorded.initializations++;
  }

  analytics(): FirebaseAnalytics {
    return this.service(this.analyticsService);
  }

  crashlytics(): FirebaseCrashlytics {
    return this.service(this.crashlyticsService);
  }

  messaging(): FirebaseMessaging {
    return this.service(this.messagingService);
  }

  auth(): FirebaseAuth {
    return this.service(this.authService);
  }

  /** The messaging service issues a new token; later token requests answer it too. */
  refreshToken(token: string): void {
    this.tokenScript = { token };
    for (const entry of [...this.tokenListeners]) entry.handler(token);
  }

  /** A message arriving while the app is in the foreground. */
  deliverMessage(message: PushMessage): void {
    for (const entry of [...this.foreground]) entry.handler(message);
  }

  /** A message arriving in the background; answers false when no handler is set. */
  async deliverBackgroundMessage(message: PushMessage): Promise<boolean> {
    if (!this.background) return false;
    await this.background(message);
    return true;
  }

  private service<T>(service: T): T {
    if (this.recorded.initializations === 0)
      throw new Error('No Firebase app: initializeApp() was not called');
    return service;
  }
}
