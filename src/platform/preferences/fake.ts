import type { PlatformPreferences } from './index';

export interface PreferenceWrite {
  key: string;
  /** undefined for a removal. */
  value: string | undefined;
}

/**
 * Preferences for tests. `stored` plays the platform store: seeded entries become visible
 * on `load()`, as with the real mirror. Writes are recorded in order; set `writeFailure`
 * to make them reject (the mirror still takes the value, as the real one does).
 */
export class FakePreferences implements PlatformPreferences {
  readonly stored: Map<string, string>;
  readonly writes: PreferenceWrite[] = [];
  writeFailure: Error | null = null;
  loadCount = 0;
  private readonly mirror = new Map<string, string>();
  private loading: Promise<void> | undefined;

  constructor(seed: Record<string, string> = {}) {
    this.stored = new Map(Object.entries(seed));
  }

  load(): Promise<void> {
    this.loading ??= Promise.resolve().then(() => {
      this.loadCount++;
      for (const [key, value] of this.stored) if (!this.mirror.has(key)) this.mirror.set(key, value);
    });
    return this.loading;
  }

  get(key: string): string | undefined {
    return this.mirror.get(key);
  }

  has(key: string): boolean {
    return this.mirror.has(key);
  }

  keys(): string[] {
    return [...this.mirror.keys()];
  }

  set(key: string, value: string): Promise<void> {
    this.mirror.set(key, value);
    return this.write({ key, value });
  }

  remove(key: string): Promise<void> {
    this.mirror.delete(key);
    return this.write({ key, value: undefined });
  }

  private async write(write: PreferenceWrite): Promise<void> {
    this.writes.push(write);
    if (this.writeFailure) throw this.writeFailure;
    if (write.value === undefined) this.stored.delete(write.key);
    else this.stored.set(write.key, write.value);
  }
}
