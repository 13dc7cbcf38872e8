import { describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys } from './preferenceKeys';
import * as prefs from './preferences';
import { recordLaunchAndBuildUserState } from '@/app/startup/startApp';
import { setUpStartupLocator } from '../../../tests/fixtures/startupFixture';

describe('preference store', () => {
  it('answers each getter default on a fresh install', async () => {
    await setUpStartupLocator();
    expect({
      fakeDesign: prefs.readFakeDesign(),
      hasFakeDesign: prefs.hasFakeDesign(),
      deviceId: prefs.readDeviceId(),
      firstEntry: prefs.readFirstEntryFlag(),
      registrationPending: prefs.readDeviceRegistrationPending(),
      refreshMinutes: prefs.readSettingsRefreshMinutes(),
      maintenanceEnd: prefs.readMaintenanceEndTime(),
      httpClient: prefs.readHttpClientType(),
      token: prefs.readSessionToken(),
      hearts: prefs.readStoredHeartsBalance(),
      locale: prefs.readSavedLocale(),
    }).toEqual({
      fakeDesign: true,
      hasFakeDesign: false,
      deviceId: -1,
      firstEntry: true,
      registrationPending: true,
      refreshMinutes: 30,
      maintenanceEnd: -1,
      httpClient: 'default',
      token: '',
      hearts: 0,
      locale: 'en',
    });
  });

  it('tracks the design key once written and reads typed values back', async () => {
    const { preferences } = await setUpStartupLocator();
    await prefs.saveFakeDesign(false);
    await prefs.saveDeviceId(42);
    await prefs.saveSessionToken('tok');
    expect(prefs.hasFakeDesign()).toBe(true);
    expect(prefs.readFakeDesign()).toBe(false);
    expect(prefs.readDeviceId()).toBe(42);
    expect(preferences.stored.get(plainKeys.fakeDesign)).toBe('false');
    expect(preferences.stored.get(preferenceKeys.sessionToken())).toBe('tok');
  });

  it.each([
    { stored: '12', expected: 12 },
    { stored: '-3', expected: -3 },
    { stored: '1.5', expected: -1 },
    { stored: 'abc', expected: -1 },
    { stored: '', expected: -1 },
  ])('reads the int $stored as $expected', async ({ stored, expected }) => {
    await setUpStartupLocator({ [preferenceKeys.deviceId()]: stored });
    expect(prefs.readDeviceId()).toBe(expected);
  });

  it('deciphers an enciphered key once and keeps it', () => {
    expect(preferenceKeys.sessionToken()).toBe(preferenceKeys.sessionToken());
    expect(preferenceKeys.sessionToken()).not.toBe('');
  });

  it('saves the first launch once and the launch every start', async () => {
    const { preferences } = await setUpStartupLocator({ [preferenceKeys.heartsBalance()]: '70' });
    const first = await recordLaunchAndBuildUserState(1000);
    expect(first.heartsBalance).toBe(70);
    expect([prefs.readFirstLaunchTime(), prefs.readLaunchTime()]).toEqual([1000, 1000]);
    await recordLaunchAndBuildUserState(5000);
    expect([prefs.readFirstLaunchTime(), prefs.readLaunchTime()]).toEqual([1000, 5000]);
    expect(preferences.stored.get(preferenceKeys.firstLaunchTime())).toBe('1000');
  });
});
