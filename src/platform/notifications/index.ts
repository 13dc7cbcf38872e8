// Local notifications of the device, shown on an Android notification channel.
export interface LocalNotice {
  /** Fits a 32-bit int, as the platform requires. */
  id: number;
  title: string;
  body: string;
  channelId: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface PlatformNotifications {
  /** False where no local notifications can be shown (no Android implementation). */
  available(): boolean;
  /** Prepares the plug-in with the icon of its notifications. */
  initialise(defaultIcon: string): Promise<void>;
  /** Creates the channel when it is missing. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

export { notifications } from './instance';
