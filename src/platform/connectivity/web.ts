import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { releaseWhenAdded } from '../capacitorListener';
import type { PlatformConnectivity } from './index';

/**
 * Connectivity over Capacitor Network on the device. In the browser it reads
 * `navigator.onLine` at each call and listens to `online`/`offline` directly: the plugin
 * would add its window listeners only once its lazily loaded part arrives.
 */
export class WebConnectivity implements PlatformConnectivity {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async isConnected(): Promise<boolean> {
    if (!this.native) return navigator.onLine;
    return (await Network.getStatus()).connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    if (this.native) {
      const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
      return releaseWhenAdded(handle, 'network status');
    }
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
