import type { PlatformPreferences } from '@/platform/preferences';

const INT = /^-?\d+$/;

/**
 * The typed front of the device's key-value store. Reads never fail: a key that is absent,
 * or holds a text of another type, answers the caller's default.
 */
export class PreferencesStore {
  constructor(readonly store: PlatformPreferences) {}

  readPreferenceInt(key: string, fallback: number): number {
    const text = this.store.get(key);
    if (text === undefined || !INT.test(text)) return fallback;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : fallback;
  }

  readPreferenceBool(key: string, fallback: boolean): boolean {
    const text = this.store.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return fallback;
  }

  readPreferenceString(key: string, fallback: string): string {
    return this.store.get(key) ?? fallback;
  }

  savePreferenceInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new Error(`Not a whole number for ${key}: ${value}`));
    return this.store.set(key, String(value));
  }

  savePreferenceBool(key: string, value: boolean): Promise<void> {
    return this.store.set(key, value ? 'true' : 'false');
  }

  savePreferenceString(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  hasKey(key: string): boolean {
    return this.store.has(key);
  }
}
