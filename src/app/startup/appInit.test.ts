/*
 * Runs the real `appInit` against a fake platform and checks two things: that it can run twice in
 * one process, and that a failing step is logged without rejecting the whole run. The data layer
 * is installed before each test, while the tests install and restore the fake platform themselves.
 * Spies are undone after each test, so a step broken on a shared instance does not stay broken for
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/locator/locator';
import { logTesting } from '@/core/log/appLogger';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { preferenceKeys } from '@/app/prefs/preferenceKeys';
import { readDeviceRegistrationPending, readPushToken } from '@/app/prefs/preferences';
import { NotificationService } from '@/app/push/NotificationService';
import { NavigationService, navigationService } from '@/ui/runtime/NavigationService';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { installNodeDataLayer } from '../../../tests/fixtures/nodeDataLayer';
import { appInit } from './appInit';

beforeEach(() => installNodeDataLayer());
afterEach(() => vi.restoreAllMocks());

// The first run loads the registrations' chunk, which takes seconds on a loaded machine.
describe('appInit', { timeout: 60_000 }, () => {
  it('registers the one navigation stack on every run and saves the app info', async () => {
    const fakes = await installFakePlatform();
    await appInit();
    const firstStore = locator.get(PreferencesStore);
    await appInit();
    expect(locator.get(NavigationService)).toBe(navigationService);
    // The second run registers a fresh store, whereas the navigation stack must stay the same
    // instance.
    expect(locator.get(PreferencesStore)).not.toBe(firstStore);
    expect(fakes.preferences.keys().length).toBeGreaterThanOrEqual(3);
    // A token the messaging service issues later is stored and asks for a new registration.
    await locator.get(PreferencesStore).savePreferenceBool(preferenceKeys.deviceRegistrationPending(), false);
    // The flag was written false just before, so a true stored earlier cannot satisfy the wait
    // below. Nothing here can be awaited for the token's storage, hence the polling.
    fakes.firebase.refreshToken('token-issued-later');
    await vi.waitFor(() => expect(readPushToken()).toBe('token-issued-later'));
    await vi.waitFor(() => expect(readDeviceRegistrationPending()).toBe(true));
    fakes.restore();
  });

  it.each([
    {
      name: 'a failing notification set-up',
      breakIt: () =>
        vi.spyOn(NotificationService.instance, 'init').mockRejectedValue(new Error('no channel')),
      text: 'Failed to init NotificationService: Error: no channel',
    },
    {
      name: 'a failing locator set-up',
      // Throws on the first `register` call alone; after that the spy falls through to the real
      // method.
      breakIt: () =>
        vi.spyOn(locator, 'register').mockImplementationOnce(() => {
          throw new Error('no client');
        }),
      text: 'Failed to setupLocators: Error: no client',
    },
  ])('logs $name with its text and goes on', async ({ breakIt, text }) => {
    const fakes = await installFakePlatform();
    breakIt();
    const capture = logTesting.capture();
    await expect(appInit()).resolves.toBeUndefined();
    capture.stop();
    // Matched by its start because the locator failure appends the error's stack after this text.
    const line = capture.events.find((e) => e.message.startsWith(text));
    expect(line?.level).toBe('error');
    fakes.restore();
  });
});
