import type { IncomingHttpHeaders } from 'node:http';
import type { StandInState } from '../StandInState';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler answers: a JSON body, or a raw text when a test needs malformed output. */
export interface Reply {
  status: number;
  body?: unknown;
  raw?: string;
  /** A binary body (a cover picture, a video); wins over `raw` and `body`. */
  bytes?: Uint8Array;
  /** Sent without Content-Length, as a streamed (chunked) answer. */
  chunked?: boolean;
  /** Sent in this many pieces with a pause of `pauseMs` after each. */
  pieces?: { count: number; pauseMs: number };
  /** No answer at all: the connection is closed, as when it drops. */
  drop?: boolean;
  headers?: Record<string, string>;
}

export interface RouteContext {
  method: string;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  /** The full address as the client sent it: scheme, host, path and query. */
  address: string;
  /** Values of the `:name` segments of the route's path. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  state: StandInState;
  /** The request body parsed as JSON; a syntax error answers 400 before the handler goes on. */
  readJson(): Promise<unknown>;
  readText(): Promise<string>;
}

export interface Route {
  method: HttpMethod;
  /** An exact path, or one with `:name` segments (`/orders/:id`). */
  path: string;
  handle(context: RouteContext): Reply | Promise<Reply>;
}

export function route(method: HttpMethod, path: string, handle: Route['handle']): Route {
  return { method, path, handle };
}

export function json(status: number, body: unknown): Reply {
  return { status, body };
}

export function ok(body: unknown = {}): Reply {
  return { status: 200, body };
}
