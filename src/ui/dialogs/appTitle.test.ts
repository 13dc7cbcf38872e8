import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { replacePlatformForTests } from '@/platform';
import { FakePackageInfo } from '@/platform/packageInfo/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { appTitleForTexts, learnOwnAppName } from './appTitle';

async function stored(seed: Record<string, string>): Promise<void> {
  const preferences = new FakePreferences(seed);
  await preferences.load();
  locator.register(PreferencesStore, new PreferencesStore(preferences));
}

describe('appTitleForTexts', () => {
  let restore = () => {};
  afterEach(() => restore());

  it.each([
    { name: 'no title stored yet', seed: {}, title: 'Promo Hearts' },
    { name: 'a blank title', seed: { [k.appTitle()]: '  ' }, title: 'Promo Hearts' },
    { name: 'the title the settings stored', seed: { [k.appTitle()]: 'Likes Shop' }, title: 'Likes Shop' },
  ])('$name → "$title"', async ({ seed, title }) => {
    restore = replacePlatformForTests({ packageInfo: new FakePackageInfo({ appName: 'Promo Hearts' }) });
    await learnOwnAppName();
    await stored(seed);
    expect(appTitleForTexts()).toBe(title);
  });
});
