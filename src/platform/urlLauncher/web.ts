import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { PlatformUrlLauncher } from './index';

/**
 * In the app the link goes to the external app that handles it (an in-app browser tab would
 * not do: store and mail links must leave the app); in a browser it opens in a new tab.
 */
export class WebUrlLauncher implements PlatformUrlLauncher {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async openUrl(url: string): Promise<boolean> {
    if (this.native) return (await AppLauncher.openUrl({ url })).completed;
    // With "noopener" the browser answers no window either way: a call that did not throw
    // is as much as a page can know.
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
