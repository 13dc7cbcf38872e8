import type { CurlInterceptor } from '@/data/curl/CurlInterceptor';
import type { CurlRequest } from '@/data/curl/CurlRequest';
import type { CurlResponse } from '@/data/curl/CurlResponse';

export type CacheRead = (key: string) => Promise<string | null> | string | null;
export type CacheWrite = (key: string, text: string) => Promise<void> | void;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The entry key of a URL. Every byte but a letter or digit becomes "_" and two hex digits,
 * so the key stays a plain word and no two URLs share one ("a/b" and "a-b" stay apart).
 */
export function cacheKeyOf(url: string): string {
  let key = '';
  for (const byte of utf8.encode(url)) {
    const isWordChar =
      (byte >= 0x30 && byte <= 0x39) || (byte >= 0x41 && byte <= 0x5a) || (byte >= 0x61 && byte <= 0x7a);
    key += isWordChar ? String.fromCharCode(byte) : '_' + byte.toString(16).padStart(2, '0');
  }
  return key;
}

/** Revalidates answers with ETag and Last-Modified over storage its builder supplies. */
export class CurlResponseCache implements CurlInterceptor {
  constructor(
    private readonly read: CacheRead,
    private readonly write: CacheWrite,
  ) {}

  async onRequest(request: CurlRequest): Promise<void> {
    const key = cacheKeyOf(request.url);
    const etag = await this.read('etag_' + key);
    const data = await this.read('data_' + key);
    const lastModified = await this.read('last_modified_' + key);
    if (etag !== null && data !== null) request.headers.set('If-None-Match', etag);
    if (lastModified !== null && data !== null) request.headers.set('If-Modified-Since', lastModified);
  }

  async onResponse(response: CurlResponse): Promise<void> {
    const key = cacheKeyOf(response.request.url);
    if (response.status === 304) {
      const data = await this.read('data_' + key);
      if (data === null) throw new Error('304 without a cached body for ' + response.request.url);
      response.status = 200;
      response.body = utf8.encode(data);
      response.headers.set(':from_cache', 'true');
      return;
    }
    let text: string;
    try {
      text = strictUtf8.decode(response.body);
    } catch {
      return; // only text answers are kept
    }
    const etag = response.headers.get('etag');
    const lastModified = response.headers.get('last-modified');
    if (etag !== undefined) await this.write('etag_' + key, etag);
    else if (response.lastModified !== null && lastModified !== undefined) {
      await this.write('last_modified_' + key, lastModified);
    } else return;
    await this.write('data_' + key, text);
  }
}
