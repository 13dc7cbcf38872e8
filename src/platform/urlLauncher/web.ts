import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { PlatformUrlLauncher } from './index';

/**
 * In the app the link goes to the external app that handles it (an in-app browser tab would
 * not do: store and mail links must leave the app); in a browser it opens in a new tab.
 */
export class WebUrlLauncher implements PlatformUrlLauncher {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async openUrl(url: string): Promise<void> {
    if (this.native) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
