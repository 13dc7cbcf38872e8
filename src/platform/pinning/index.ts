import type { AxiosInstance } from 'axios';

/**
 * Makes a client trust only the pinned certificate as its trust anchor, keeping the normal
 * host name check. Fails when the bytes are no certificate.
 */
export interface PlatformPinning {
  pin(client: AxiosInstance, certificate: Uint8Array): Promise<void>;
}

export { pinning } from './instance';
