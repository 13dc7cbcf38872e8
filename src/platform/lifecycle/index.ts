export type LifecycleState = 'resumed' | 'paused';

// App life cycle, incoming app links and the back key.
export interface PlatformLifecycle {
  /** One call per change of state (resume is reported once, though Capacitor emits two events). */
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** Each app link that opens the running app. */
  onAppLink(listener: (url: string) => void): () => void;
  /** The link that launched the app, if any. */
  launchLink(): Promise<string | null>;
  /** The hardware back key. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app. */
  exitApp(): Promise<void>;
}

export { lifecycle } from './instance';
