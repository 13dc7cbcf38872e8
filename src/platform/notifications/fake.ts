import type { LocalNotice, NotificationChannel, PlatformNotifications } from './index';

/** Records what the app asked to show; `supported` plays a device without the plug-in. */
export class FakeNotifications implements PlatformNotifications {
  supported = true;
  icon: string | null = null;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];

  available(): boolean {
    return this.supported;
  }

  async initialise(defaultIcon: string): Promise<void> {
    this.icon = defaultIcon;
  }

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }
}
