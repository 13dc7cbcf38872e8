import { CurlBody, toMap, type CurlBodyValue } from '@/data/curl/CurlBody';
import type { HTTPVersion } from '@/data/curl/HTTPVersion';

// Process-wide, so an id names one request among all clients.
let requestCounter = 0;

/** What crosses to the worker: a request with every default filled in. */
export interface CurlRequestData {
  id: string;
  url: string;
  method: string;
  headers: Map<string, string>;
  body: CurlBodyValue | null;
  userAgent: string | null;
  trustedCertificates: Uint8Array | null;
  httpVersions: HTTPVersion[];
  timeoutMs: number;
  connectTimeoutMs: number;
}

export interface CurlRequestOptions {
  headers?: Map<string, string> | Record<string, string>;
  body?: CurlBody | null;
  userAgent?: string | null;
  trustedCertificates?: Uint8Array | null;
  httpVersions?: HTTPVersion[] | null;
  /** Total time-out in milliseconds; 0 means no limit. */
  timeoutMs?: number | null;
  connectTimeoutMs?: number | null;
}

export class CurlRequest {
  readonly id: string;
  readonly headers: Map<string, string>;
  body: CurlBody | null;
  // null: the client's setting (or the default time-outs) applies.
  userAgent: string | null;
  trustedCertificates: Uint8Array | null;
  httpVersions: HTTPVersion[] | null;
  timeoutMs: number | null;
  connectTimeoutMs: number | null;

  constructor(
    readonly url: string,
    readonly method: string,
    options: CurlRequestOptions = {},
  ) {
    this.id = String(++requestCounter);
    this.headers = toMap(options.headers ?? {});
    this.body = options.body ?? null;
    this.userAgent = options.userAgent ?? null;
    this.trustedCertificates = options.trustedCertificates ?? null;
    this.httpVersions = options.httpVersions ?? null;
    this.timeoutMs = options.timeoutMs ?? null;
    this.connectTimeoutMs = options.connectTimeoutMs ?? null;
  }

  static get(url: string, headers: Map<string, string> | Record<string, string> = {}): CurlRequest {
    return new CurlRequest(url, 'GET', { headers });
  }

  static post(url: string, body: CurlBody): CurlRequest {
    return new CurlRequest(url, 'POST', { body });
  }

  toData(): CurlRequestData {
    return {
      id: this.id,
      url: this.url,
      method: this.method,
      headers: new Map(this.headers),
      body: this.body?.value ?? null,
      userAgent: this.userAgent,
      trustedCertificates: this.trustedCertificates,
      httpVersions: [...(this.httpVersions ?? [])],
      timeoutMs: this.timeoutMs ?? 0,
      connectTimeoutMs: this.connectTimeoutMs ?? 300_000,
    };
  }
}
