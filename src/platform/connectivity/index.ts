export interface PlatformConnectivity {
  /** True when the device has a network connection. */
  isConnected(): Promise<boolean>;
  /** Calls the listener with the new state on every change; answers the release. */
  onChange(listener: (connected: boolean) => void): () => void;
}

export { connectivity } from './instance';
