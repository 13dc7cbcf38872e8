import type { AxiosInstance } from 'axios';

/**
 * Makes a client trust only the pinned certificate as its trust anchor, keeping the normal
 * host name check. Fails when the bytes are no certificate. The certificate is read only by
 * a form that pins at run time; the others never pay for deciphering it.
 */
export interface PlatformPinning {
  pin(client: AxiosInstance, loadCertificate: () => Promise<Uint8Array>): Promise<void>;
}

export { pinning } from './instance';
