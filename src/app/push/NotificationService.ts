import type { PushMessage } from '@/platform/firebase';

/** Local notifications of push messages. */
export class NotificationService {
  static readonly instance = new NotificationService();

  async init(): Promise<void> {}

  async showNotification(message: PushMessage): Promise<void> {
    void message;
  }
}

/** Background entry point: runs apart from the app's UI state. */
export async function showPushNotification(message: PushMessage): Promise<void> {
  if (message.notification) await NotificationService.instance.showNotification(message);
}

/** A push token arrived from the messaging service. */
export async function onPushToken(token: string): Promise<void> {
  void token;
}

/** The push token could not be fetched. */
export async function markPushUnavailable(): Promise<void> {}
