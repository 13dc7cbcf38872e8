import type { AxiosInstance } from 'axios';
import type { PlatformPinning } from './index';

/**
 * In the app the web view's requests go through the native HTTP stack (CapacitorHttp), where
 * Android's Network Security Config, written from the same certificate at build time, holds
 * the pin. A desktop browser offers no way to pin at all, so there is nothing to set here, and
 * the certificate is not even read.
 */
export class WebViewPinning implements PlatformPinning {
  async pin(_client: AxiosInstance, _loadCertificate: () => Promise<Uint8Array>): Promise<void> {}
}
