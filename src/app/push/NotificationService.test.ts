import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import type { PushMessage } from '@/platform/firebase';
import { FakeNotifications } from '@/platform/notifications/fake';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { setUpStartupLocator } from '../../../tests/fixtures/startupFixture';
import {
  listenForPushTokens,
  markPushUnavailable,
  NotificationService,
  notificationId,
  onPushToken,
  showForegroundPush,
} from './NotificationService';

let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
beforeEach(async () => {
  fakes = await installFakePlatform();
});
afterEach(() => fakes.restore());

const stored = (preferences: { get(key: string): string | undefined }) => ({
  token: preferences.get(k.pushToken()),
  pending: preferences.get(k.deviceRegistrationPending()),
  unavailable: preferences.get(plainKeys.fcmUnavailable),
});

describe('push token', () => {
  it.each([
    { name: 'a first token marks registration pending', seed: {}, token: 'tok-1', pending: 'true' },
    {
      name: 'the same token leaves the pending flag as it was',
      seed: { [k.pushToken()]: 'tok-1', [k.deviceRegistrationPending()]: 'false' },
      token: 'tok-1',
      pending: 'false',
    },
    {
      name: 'a token clears push-unavailable',
      seed: {
        [plainKeys.fcmUnavailable]: 'true',
        [k.pushToken()]: 'old',
        [k.deviceRegistrationPending()]: 'false',
      },
      token: 'tok-2',
      pending: 'true',
    },
  ])('$name', async ({ seed, token, pending }) => {
    const { preferences } = await setUpStartupLocator(seed);
    await onPushToken(token);
    expect(stored(preferences)).toEqual({ token, pending, unavailable: 'false' });
  });

  it('a null token is an error that ends in push-unavailable', async () => {
    const { preferences } = await setUpStartupLocator();
    await expect(onPushToken(null)).rejects.toThrow();
    markPushUnavailable();
    await Promise.resolve();
    expect(stored(preferences)).toEqual({ token: undefined, pending: undefined, unavailable: 'true' });
  });

  it('stores and flags each token the messaging service issues later, until released', async () => {
    const { preferences } = await setUpStartupLocator({
      [k.pushToken()]: 'tok-1',
      [k.deviceRegistrationPending()]: 'false',
    });
    await fakes.firebase.initializeApp();
    const release = listenForPushTokens(fakes.firebase.messaging());
    fakes.firebase.refreshToken('tok-1');
    await vi.waitFor(() => expect(stored(preferences).unavailable).toBe('false'));
    expect(stored(preferences)).toEqual({ token: 'tok-1', pending: 'false', unavailable: 'false' });
    fakes.firebase.refreshToken('tok-2');
    await vi.waitFor(() => expect(stored(preferences).token).toBe('tok-2'));
    await vi.waitFor(() => expect(stored(preferences).pending).toBe('true'));
    release();
    fakes.firebase.refreshToken('tok-3');
    await Promise.resolve();
    expect(stored(preferences).token).toBe('tok-2');
  });

  it('logs the token redacted', async () => {
    await setUpStartupLocator();
    const capture = logTesting.capture();
    await onPushToken('secret-token');
    capture.stop();
    expect(capture.events[0].message).toBe('fcm token: <redacted>');
  });
});

describe('foreground push messages', () => {
  const withNotice: PushMessage = { messageId: 'm1', data: {}, notification: { title: 'Hi', body: 'There' } };
  const dataOnly: PushMessage = { messageId: 'm2', data: { kind: 'sync' } };

  it('shows a message with a notification part on the channel, and ignores one without', async () => {
    await NotificationService.instance.init();
    await showForegroundPush(withNotice);
    await showForegroundPush(dataOnly);
    const shown = (fakes.notifications as FakeNotifications).shown;
    expect(shown).toEqual([
      {
        id: notificationId(withNotice),
        title: 'Hi',
        body: 'There',
        channelId: 'android_notification_channel',
      },
    ]);
    expect(Number.isInteger(shown[0].id) && shown[0].id >= -(2 ** 31) && shown[0].id < 2 ** 31).toBe(true);
  });

  it('a second init fails and the first details stay', async () => {
    const service = new NotificationService();
    await service.init();
    await expect(service.init()).rejects.toThrow();
    expect((fakes.notifications as FakeNotifications).channels).toEqual([
      { id: 'android_notification_channel', name: 'Android Notifications' },
    ]);
  });
});
