import axios, { type AxiosInstance } from 'axios';
import { pinning as platformPinning, type PlatformPinning } from '@/platform/pinning';
import { requestSigner, type PlatformRequestSigner } from '@/platform/signer';
import { HttpLogInterceptor } from './HttpLogInterceptor';
import { MainApiClient } from './MainApiClient';
import { RequestSignerInterceptor } from './RequestSignerInterceptor';
import {
  apiBaseAddress,
  defaultTimeoutMs,
  fixedHeaderName,
  fixedHeaderValue,
  mainClientLogName,
} from './httpConstants';
import { loadPinnedCertificate } from './pinnedCertificate';
import { addSessionHeaders, refreshSessionOn401 } from './sessionInterceptor';
import { acceptBelow500 } from './statusValidation';

export interface MainApiClientOptions {
  baseAddress?: string;
  /** Connect and receive time-out in ms. */
  timeoutMs?: number;
  /** The pinned certificate's bytes; the packaged asset when absent. */
  loadCertificate?: () => Promise<Uint8Array>;
  pinning?: PlatformPinning;
  signer?: PlatformRequestSigner;
}

/** Options every client of the app shares. */
export function baseClientOptions(timeoutMs: number) {
  return {
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    // ETIMEDOUT for a time-out, so it stays apart from a lost connection.
    transitional: { clarifyTimeoutError: true },
  };
}

/**
 * Builds the main API client into the holder: JSON to the backend, every status below 500 an
 * answer, only the pinned certificate trusted, session headers on each request, one token
 * refresh on a 401, each exchange logged and each request signed by the platform side.
 */
export async function createMainApiClient(
  holder: MainApiClient,
  packageName: string,
  options: MainApiClientOptions = {},
): Promise<AxiosInstance> {
  const defaults = baseClientOptions(options.timeoutMs ?? defaultTimeoutMs);
  const client = axios.create({
    ...defaults,
    baseURL: options.baseAddress ?? apiBaseAddress(),
    headers: { ...defaults.headers, [fixedHeaderName()]: fixedHeaderValue() },
    validateStatus: acceptBelow500,
  });
  holder.client = client;

  await (options.pinning ?? platformPinning).pin(client, options.loadCertificate ?? loadPinnedCertificate);

  // axios runs request interceptors last-registered first, so they are added in reverse:
  // the request goes session headers -> log -> signer -> network, and the logged headers
  // hold the session headers but not the signature. Answers go refresh -> log.
  const log = new HttpLogInterceptor(mainClientLogName());
  const signer = new RequestSignerInterceptor(options.signer ?? requestSigner);
  client.interceptors.request.use(signer.onRequest);
  client.interceptors.request.use(log.onRequest);
  client.interceptors.request.use((config) => addSessionHeaders(config, packageName));
  client.interceptors.response.use((response) => refreshSessionOn401(client, response));
  client.interceptors.response.use(log.onResponse, log.onError);
  return client;
}
