/*
 * Keeps a connection state in memory and calls listeners synchronously when a test sets it, even
 * to the same value.
 */
import type { PlatformConnectivity } from './index';

/** Connectivity for tests: `setConnected` changes the answer and tells the listeners. */
export class FakeConnectivity implements PlatformConnectivity {
  checks = 0;
  private readonly listeners = new Set<{ listener: (connected: boolean) => void }>();

  constructor(private connected = true) {}

  async isConnected(): Promise<boolean> {
    this.checks++;
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    // A fresh object per registration, so one function registered twice is called twice and
    // released separately.
    const entry = { listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  setConnected(connected: boolean): void {
    this.connected = connected;
    // Iterates over a copy, so listeners added or released during the round do not change it.
    for (const entry of [...this.listeners]) entry.listener(connected);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
