import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotice, NotificationChannel, PlatformNotifications } from './index';

/**
 * Over the local-notifications plug-in. In the browser it draws through the Notification
 * API; channels exist only on Android, so there the channel is only remembered.
 */
export class WebNotifications implements PlatformNotifications {
  private icon = '';
  readonly channels: NotificationChannel[] = [];

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  available(): boolean {
    return this.native || (typeof window !== 'undefined' && 'Notification' in window);
  }

  async initialise(defaultIcon: string): Promise<void> {
    this.icon = defaultIcon;
    // A browser's permission prompt would hold start-up until it is answered; there the
    // page's own permission decides whether a notification shows.
    if (!this.native) return;
    const { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale')
      await LocalNotifications.requestPermissions();
  }

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.native) {
      const { channels } = await LocalNotifications.listChannels();
      if (!channels.some((c) => c.id === channel.id)) {
        await LocalNotifications.createChannel({ id: channel.id, name: channel.name, importance: 4 });
      }
    }
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: notice.channelId,
          smallIcon: this.icon || undefined,
        },
      ],
    });
  }
}
