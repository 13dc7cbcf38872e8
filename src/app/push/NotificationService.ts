import { logError, logInfo, redact } from '@/core/log/appLogger';
import {
  readPushToken,
  saveDeviceRegistrationPending,
  saveFcmUnavailable,
  savePushToken,
} from '@/app/prefs/preferences';
import { platform } from '@/platform';
import type { FirebaseMessaging, PushMessage } from '@/platform/firebase';
import type { NotificationChannel } from '@/platform/notifications';

export const notificationChannel: NotificationChannel = {
  id: 'android_notification_channel',
  name: 'Android Notifications',
};
const defaultIcon = 'app_icon';

/** A 32-bit id from the message's contents, so the same message keeps one notification. */
export function notificationId(message: PushMessage): number {
  const text = [
    message.messageId ?? '',
    message.notification?.title ?? '',
    message.notification?.body ?? '',
  ].join('\u0000');
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/** Shows push messages that carry a notification as local notifications. */
export class NotificationService {
  static readonly instance = new NotificationService();

  private details: NotificationChannel | null = null;

  /** Sets the notification details once per process; a second call fails. */
  async init(): Promise<void> {
    const notifications = platform.notifications;
    if (notifications.available()) await notifications.initialise(defaultIcon);
    if (this.details !== null) throw new Error('notification details are already set');
    if (notifications.available()) await notifications.ensureChannel(notificationChannel);
    this.details = notificationChannel;
  }

  async show(message: PushMessage): Promise<void> {
    const notifications = platform.notifications;
    if (!notifications.available() || message.notification === undefined) return;
    await notifications.show({
      id: notificationId(message),
      title: message.notification.title ?? '',
      body: message.notification.body ?? '',
      channelId: (this.details ?? notificationChannel).id,
    });
  }
}

/** A message received in the foreground: shown when it carries a notification. */
export async function showForegroundPush(message: PushMessage): Promise<void> {
  if (message.notification) await NotificationService.instance.show(message);
}

/** Background entry point: it runs apart from the app's UI state, so it starts Firebase itself. */
export async function showPushNotification(message: PushMessage): Promise<void> {
  await platform.firebase.initializeApp();
  await showForegroundPush(message);
}

/**
 * A push token arrived. A changed token marks the device for a new registration; a token
 * that is saved means push messages are available again.
 */
export async function onPushToken(token: string | null | undefined): Promise<void> {
  logInfo(redact('fcm token: ', token));
  const saved = readPushToken();
  if (token === null || token === undefined || token === '') throw new Error('no push token');
  await savePushToken(token);
  await saveFcmUnavailable(false);
  if (saved !== token) await saveDeviceRegistrationPending(true);
}

/**
 * Every token the messaging service issues after the start-up one goes the same way: stored,
 * and a changed one marks the device for a new registration. Answers the release.
 */
export function listenForPushTokens(messaging: FirebaseMessaging): () => void {
  return messaging.onTokenRefresh((token) => {
    onPushToken(token).catch(() => markPushUnavailable());
  });
}

/** The push token could not be had; the home says so at its next start. */
export function markPushUnavailable(): void {
  void saveFcmUnavailable(true).catch((error: unknown) =>
    logError('markPushUnavailable: ' + String(error), error),
  );
}
