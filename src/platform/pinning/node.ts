import type { AxiosInstance } from 'axios';
import type { PlatformPinning } from './index';

// Loaded by name so the web build never tries to bundle Node's modules.
const httpsModule = 'node:https';
const cryptoModule = 'node:crypto';

/**
 * Under Node (tests and tools): an https agent whose only trusted root is the pinned
 * certificate. Node checks the host name only after the chain verifies, and with `ca` alone
 * the platform's roots are out, so a server not chained to the pin fails its handshake.
 */
export class NodePinning implements PlatformPinning {
  async pin(client: AxiosInstance, loadCertificate: () => Promise<Uint8Array>): Promise<void> {
    const certificate = await loadCertificate();
    const https = (await import(/* @vite-ignore */ httpsModule)) as typeof import('node:https');
    const crypto = (await import(/* @vite-ignore */ cryptoModule)) as typeof import('node:crypto');
    const bytes = Buffer.from(certificate);
    // Node ignores a `ca` that holds no certificate; refuse such bytes here instead.
    new crypto.X509Certificate(bytes);
    client.defaults.httpsAgent = new https.Agent({ ca: bytes });
  }
}
