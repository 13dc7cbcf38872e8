// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { WebPreferences } from './web';

const STORAGE = 'CapacitorStorage.';

describe('WebPreferences', () => {
  beforeEach(() => localStorage.clear());

  it('loads what the page storage holds once, and nothing is visible before', async () => {
    localStorage.setItem(STORAGE + 'session_token', 'abc');
    localStorage.setItem(STORAGE + 'first_entry', 'false');
    localStorage.setItem('unrelated', 'x');
    const prefs = new WebPreferences();
    expect(prefs.get('session_token')).toBeUndefined();

    const first = prefs.load();
    expect(prefs.load()).toBe(first);
    await first;
    localStorage.setItem(STORAGE + 'late', 'y');
    await prefs.load();

    expect(prefs.keys().sort()).toEqual(['first_entry', 'session_token']);
    expect(prefs.get('session_token')).toBe('abc');
    expect(prefs.has('late')).toBe(false);
  });

  it.each([
    { name: 'set', act: (p: WebPreferences) => p.set('k', 'new'), value: 'new', stored: 'new' },
    { name: 'remove', act: (p: WebPreferences) => p.remove('k'), value: undefined, stored: null },
  ])('$name shows in the mirror at once and in the store when settled', async ({ act, value, stored }) => {
    localStorage.setItem(STORAGE + 'k', 'old');
    const prefs = new WebPreferences();
    await prefs.load();

    const written = act(prefs);
    expect(prefs.get('k')).toBe(value);
    expect(prefs.has('k')).toBe(value !== undefined);
    await written;
    expect(localStorage.getItem(STORAGE + 'k')).toBe(stored);
  });

  it('keeps a value written while loading over the older loaded one', async () => {
    let answerGet: (value: string) => void = () => {};
    const store = {
      keys: async () => ({ keys: ['written', 'removed'] }),
      get: ({ key }: { key: string }) =>
        key === 'written'
          ? new Promise<{ value: string }>((r) => (answerGet = (v) => r({ value: v })))
          : Promise.resolve({ value: 'stale' }),
      set: async () => {},
      remove: async () => {},
    };
    const prefs = new WebPreferences(store);
    const loading = prefs.load();
    await Promise.resolve();
    await prefs.set('written', 'fresh');
    await prefs.remove('removed');
    answerGet('stale');
    await loading;

    expect(prefs.get('written')).toBe('fresh');
    expect(prefs.has('removed')).toBe(false);
  });
});
