import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PlatformPreferences } from './index';

type Store = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

/**
 * Preferences over Capacitor Preferences (localStorage keys "CapacitorStorage." + key on
 * the web). The mirror answers reads synchronously; the plugin is only written through.
 */
export class WebPreferences implements PlatformPreferences {
  private readonly mirror = new Map<string, string>();
  /** Keys written while loading: their loaded values are older than the mirror's. */
  private readonly touched = new Set<string>();
  private loading: Promise<void> | undefined;
  private loaded = false;

  constructor(private readonly store: Store = Preferences) {}

  load(): Promise<void> {
    this.loading ??= this.readAll();
    return this.loading;
  }

  private async readAll(): Promise<void> {
    const { keys } = await this.store.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.store.get({ key })).value] as const),
    );
    for (const [key, value] of entries) {
      if (value !== null && !this.touched.has(key)) this.mirror.set(key, value);
    }
    this.loaded = true;
    this.touched.clear();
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
    this.touch(key);
    this.mirror.set(key, value);
    return this.store.set({ key, value });
  }

  remove(key: string): Promise<void> {
    this.touch(key);
    this.mirror.delete(key);
    return this.store.remove({ key });
  }

  private touch(key: string): void {
    if (!this.loaded) this.touched.add(key);
  }
}
