// Key-value preferences of the device. The app reads synchronously from an in-memory mirror
// that is loaded once per process; a write updates the mirror at once and its promise
// settles when the platform store has written.
export interface PlatformPreferences {
  /** Loads the mirror from the platform store; later calls answer the same promise. */
  load(): Promise<void>;
  /** The stored text of a key, or undefined when the key is absent. */
  get(key: string): string | undefined;
  has(key: string): boolean;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

export { preferences } from './instance';
