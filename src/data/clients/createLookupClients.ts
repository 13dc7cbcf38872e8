import axios, { type AxiosInstance } from 'axios';
import { HttpLogInterceptor } from './HttpLogInterceptor';
import { baseClientOptions } from './createMainApiClient';
import {
  apiBaseAddress,
  defaultTimeoutMs,
  fixedHeaderName,
  fixedHeaderValue,
  lookupBaseAddress,
  lookupClientALogName,
  lookupClientBLogName,
} from './httpConstants';
import { requestAddress } from './requestAddress';
import { acceptSuccess } from './statusValidation';

export interface LookupClientOptions {
  baseAddress?: string;
  timeoutMs?: number;
}

/** The origin of an address; "" for one that is no absolute address. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

function withLog(client: AxiosInstance, name: string): AxiosInstance {
  const log = new HttpLogInterceptor(name);
  client.interceptors.request.use(log.onRequest);
  client.interceptors.response.use(log.onResponse, log.onError);
  return client;
}

/** Lookup client A: the backend's lookup address, only 2xx an answer, the platform's trust store. */
export function createLookupClientA(options: LookupClientOptions = {}): AxiosInstance {
  const defaults = baseClientOptions(options.timeoutMs ?? defaultTimeoutMs);
  const client = axios.create({
    ...defaults,
    baseURL: options.baseAddress ?? lookupBaseAddress(),
    headers: { ...defaults.headers, [fixedHeaderName()]: fixedHeaderValue() },
    validateStatus: acceptSuccess,
  });
  return withLog(client, lookupClientALogName());
}

export interface LookupClientBOptions {
  timeoutMs?: number;
  /** Base addresses of the backend; the fixed header goes only to their origins. */
  backendAddresses?: readonly string[];
}

/**
 * Lookup client B: no base address, for the plain GETs that request recipes name. Those
 * addresses are foreign, so the fixed header goes only to the backend's own origins.
 */
export function createLookupClientB(options: LookupClientBOptions = {}): AxiosInstance {
  const origins = new Set(
    (options.backendAddresses ?? [apiBaseAddress(), lookupBaseAddress()]).map(
      (address) => new URL(address).origin,
    ),
  );
  const client = axios.create({
    ...baseClientOptions(options.timeoutMs ?? defaultTimeoutMs),
    validateStatus: acceptSuccess,
  });
  withLog(client, lookupClientBLogName());
  // Registered last, so it runs first and the log shows the header where it is sent.
  client.interceptors.request.use((config) => {
    if (origins.has(originOf(requestAddress(config))))
      config.headers.set(fixedHeaderName(), fixedHeaderValue());
    return config;
  });
  return client;
}
