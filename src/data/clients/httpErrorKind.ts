import axios from 'axios';

/**
 * How a request failed, kept apart because callers treat them differently: only a
 * connection failure is worth trying again.
 * - `connection`: no answer came (refused, reset, lost, a failed TLS handshake);
 * - `timeout`: connecting or waiting for the answer took longer than the client allows;
 * - `badStatus`: an answer came with a status the client's validation rejects;
 * - `cancelled`: the caller aborted the request;
 * - `other`: the request never reached the network (an interceptor failed before sending).
 */
export type HttpErrorKind = 'connection' | 'timeout' | 'badStatus' | 'cancelled' | 'other';

export function httpErrorKind(error: unknown): HttpErrorKind {
  if (axios.isCancel(error)) return 'cancelled';
  if (!axios.isAxiosError(error)) return 'other';
  if (error.response !== undefined) return 'badStatus';
  // The clients clarify time-outs, so ETIMEDOUT is a time-out and ECONNABORTED an abort.
  if (error.code === 'ETIMEDOUT') return 'timeout';
  if (error.code === 'ERR_CANCELED') return 'cancelled';
  return error.request !== undefined || error.code === 'ERR_NETWORK' ? 'connection' : 'other';
}

/** True for a request that failed without any answer reaching it. */
export function isConnectionError(error: unknown): boolean {
  return httpErrorKind(error) === 'connection';
}
