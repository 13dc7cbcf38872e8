import type { CurlRequest } from '@/data/curl/CurlRequest';
import type { CurlResponse } from '@/data/curl/CurlResponse';

/** A step the client runs on every request before it is sent and on every response. */
export interface CurlInterceptor {
  onRequest(request: CurlRequest): Promise<void> | void;
  onResponse(response: CurlResponse): Promise<void> | void;
}
