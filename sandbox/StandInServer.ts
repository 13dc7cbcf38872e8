/*
 * Runs an in-memory backend over HTTP or HTTPS whose behaviour can be changed while it runs. A
 * request passes a fixed order of gates: refusal, preflight, hold, forced reply and then the route
 * table, after which the outcome is logged and sent. Control paths skip refusal, hold, forcing and
 * the request log, so the knobs can still be turned back whatever they are set to. Handlers return
 * a reply object or throw, and leave the writing to the server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { backendRoutes } from './backend';
import { controlPrefix, controlRoutes } from './control/controlRoutes';
import { HttpError } from './http/HttpError';
import { parseJsonBody, readRequestText } from './http/requestBody';
import { recordedBody } from './control/RequestLog';
import { headers as wireHeaders } from './backend/wire';
import { userOfToken } from './backend/session';
import type { Reply, Route } from './http/Route';
import { RouteTable } from './http/RouteTable';
import { StandInState } from './StandInState';
import { tiktokRoutes } from './tiktok';

/**
 * With nothing set the server speaks plain HTTP on the loopback address at a free port and logs
 * nothing.
 */
export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /**
   * Defaults to 127.0.0.1. It also goes unchanged into `url`, so it should be a host the clients
   * can connect to.
   */
  host?: string;
  /** Routes served beside the registered ones. */
  extraRoutes?: readonly Route[];
  /** Receives one line per request. */
  log?: (line: string) => void;
  /** Serve HTTPS with this certificate and key (PEM) instead of plain HTTP. */
  tls?: { cert: string | Buffer; key: string | Buffer };
}

/** The stand-in backend: a loopback HTTP server with in-memory state and a control API. */
export class StandInServer {
  /**
   * The same object is handed to every handler, so a change made here from outside shows in the
   * next request.
   */
  readonly state = new StandInState();
  private readonly routes: RouteTable;
  private readonly server: Server;

  /**
   * Private because a new instance is not listening yet and its address is empty; `start`
   * completes both before handing it out.
   */
  private constructor(
    private readonly options: StandInOptions,
    private address = '',
  ) {
    const listener = (request: IncomingMessage, response: ServerResponse) => {
      // Node ignores the promise a listener returns, so a rejection has to be caught here or it
      // would go unhandled. Errors of route handlers do not get this far, as `handle` turns them
      // into replies.
      this.serve(request, response).catch((error: unknown) => {
        this.options.log?.(`request failed: ${String(error)}`);
        response.destroy();
      });
    };
    this.server = options.tls ? createTlsServer(options.tls, listener) : createServer(listener);
    this.routes = new RouteTable([
      ...controlRoutes,
      ...backendRoutes,
      ...tiktokRoutes,
      ...(options.extraRoutes ?? []),
    ]);
  }

  static async start(options: StandInOptions = {}): Promise<StandInServer> {
    const standIn = new StandInServer(options);
    const host = options.host ?? '127.0.0.1';
    await new Promise<void>((resolve, reject) => {
      // A port already in use is reported through this event and not by a throw; without it
      // `start` would never settle.
      standIn.server.once('error', reject);
      standIn.server.listen(options.port ?? 0, host, () => resolve());
    });
    // With port 0 the real number is known only once the server listens. For a TCP server the
    // address is an object, hence the cast.
    const { port } = standIn.server.address() as AddressInfo;
    standIn.address = `${options.tls ? 'https' : 'http'}://${host}:${port}`;
    return standIn;
  }

  /** Base address without a trailing slash, e.g. `http://127.0.0.1:8787`. */
  get url(): string {
    return this.address;
  }

  async close(): Promise<void> {
    await new Promise<void>((resolve) => {
      // Closing waits for open connections, and one kept alive could delay it, so they are ended
      // right after. Calling `close` first keeps new ones from arriving in between.
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  private async serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    // `request.url` holds only path and query, so parsing needs some base; its host is not used.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    // Taken once per request: a reset replaces `state.control`, and a request that was held
    // meanwhile goes on with the knobs it started under.
    const control = this.state.control;
    const isControl = path.startsWith(controlPrefix);

    if (control.refusing && !isControl) {
      this.options.log?.(`${method} ${path} -> refused`);
      // Closing the socket without a reply gives the client a connection error instead of a
      // status.
      request.socket.destroy();
      return;
    }
    // Answered before hold and forced replies, so a browser's preflight cannot use up a reply
    // meant for the request that follows it. Preflights are not in the request log either.
    if (method === 'OPTIONS') {
      this.send(request, response, { status: 204 }, preflightHeaders(request));
      return;
    }

    // Read once for the handler and the request log alike; a failed read is the handler's to
    // answer, so it must not count as unhandled meanwhile. The session is taken as it arrived.
    const bodyText = isControl ? undefined : readRequestText(request);
    // `bodyText` itself stays rejected, so a later await still sees the failure.
    bodyText?.catch(() => undefined);
    // Looked up before the handler runs, so a request that deletes its own account is still logged
    // under that user.
    const sessionUser = isControl ? null : this.sessionUserOf(request);
    // A held request waits here, so a test sees the app with its answer still to come.
    const held = isControl ? undefined : control.waitIfHeld(method, path);
    if (held !== undefined) await held;
    let reply: Reply;
    // Asked after the hold, so a reply forced while the request was waiting still applies to it.
    const forced = isControl ? undefined : control.takeForced(method, path);
    if (forced) {
      reply = forced;
      // Drain the body so the client sees a normal exchange.
      await (bodyText ?? readRequestText(request)).catch(() => '');
    } else {
      reply = await this.handle(request, method, path, url.searchParams, bodyText);
    }
    // No status reaches the client for a dropped reply, so the logs show a word in its place.
    const status = reply.drop === true ? 'dropped' : reply.status;
    this.options.log?.(`${method} ${path} -> ${status}${forced ? ' (forced)' : ''}`);
    // Recorded before the reply is sent, so a client that has its answer finds the entry already
    // there. A body that could not be read is recorded from an empty text.
    if (bodyText !== undefined) {
      this.state.requests.record({
        method,
        path,
        body: recordedBody(await bodyText.catch(() => '')),
        sessionUser,
        status,
        forced: forced !== undefined,
      });
    }
    this.send(request, response, reply);
  }

  /**
   * Turns every outcome into a reply: no matching route is 404, an HttpError keeps its own status
   * and message, and any other error is 500 with its details going to the log alone.
   */
  private async handle(
    request: IncomingMessage,
    method: string,
    path: string,
    query: URLSearchParams,
    bodyText: Promise<string> | undefined,
  ): Promise<Reply> {
    const match = this.routes.match(method, path);
    if (!match) return { status: 404, body: { error: `no route for ${method} ${path}` } };
    let text = bodyText;
    // A request stream can be read only once, so the first promise is kept and shared by later
    // calls. For control requests nothing has been read yet, and reading starts at the first call.
    const readText = () => (text ??= readRequestText(request));
    try {
      // The await matters: returning the bare promise would let a rejection pass the catch below.
      return await match.route.handle({
        method,
        path,
        query,
        params: match.params,
        address: addressOf(request, this.options.tls ? 'https' : 'http'),
        headers: request.headers,
        state: this.state,
        readText,
        readJson: async () => parseJsonBody(await readText()),
      });
    } catch (error) {
      if (error instanceof HttpError) return { status: error.status, body: { error: error.message } };
      this.options.log?.(
        `${method} ${path} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      return { status: 500, body: { error: 'stand-in handler failed' } };
    }
  }

  /** The user of the session token the request carried, when that token is valid now. */
  private sessionUserOf(request: IncomingMessage): string | null {
    // Node stores incoming header names in lower case. A missing or unaccepted token gives null
    // and no error, since the result only feeds the log.
    const token = request.headers[wireHeaders.sessionToken];
    return typeof token === 'string' ? (userOfToken(this.state, token)?.userName ?? null) : null;
  }

  /**
   * The payload comes from the first of `bytes`, `raw` and `body` that is set, and is empty
   * without them. Only `body` is serialised and given a JSON content type.
   */
  private send(
    request: IncomingMessage,
    response: ServerResponse,
    reply: Reply,
    extra: Record<string, string> = {},
  ): void {
    if (reply.drop === true) {
      request.socket.destroy();
      return;
    }
    const headers: Record<string, string> = { ...corsHeaders(request), ...extra };
    let payload: string | Uint8Array = '';
    if (reply.bytes !== undefined) {
      payload = reply.bytes;
    } else if (reply.raw !== undefined) {
      payload = reply.raw;
    } else if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    // Merged last, so a reply's own headers win over the CORS and JSON ones set above.
    Object.assign(headers, reply.headers);
    // Counts bytes, not characters: 'é' is one character but two bytes. Without a length Node
    // falls back to chunked transfer.
    if (reply.chunked !== true) headers['Content-Length'] = String(Buffer.byteLength(payload));
    response.writeHead(reply.status, headers);
    // Pieces work on bytes only; a text payload is sent whole.
    if (reply.pieces !== undefined && typeof payload !== 'string') {
      sendInPieces(response, payload, reply.pieces.count, reply.pieces.pauseMs);
      return;
    }
    response.end(payload);
  }
}

/** A slow answer: the body in pieces with a pause after each, for download progress. */
function sendInPieces(response: ServerResponse, payload: Uint8Array, count: number, pauseMs: number): void {
  // Rounding up gives at most `count` pieces: 10 bytes in 4 pieces makes a size of 3, sent as 3,
  // 3, 3 and 1.
  const size = Math.ceil(payload.length / count);
  let offset = 0;
  const next = () => {
    // The client may have gone during the pause; returning here also stops the chain of timers.
    if (response.destroyed) return;
    if (offset >= payload.length) {
      response.end();
      return;
    }
    response.write(payload.subarray(offset, offset + size));
    offset += size;
    setTimeout(next, pauseMs);
  };
  next();
}

/** The full address the client asked for, from its Host header. */
function addressOf(request: IncomingMessage, scheme: string): string {
  // The fallback keeps the address parseable when a client sends no Host header.
  const host = request.headers.host ?? 'stand-in';
  return new URL(request.url ?? '/', `${scheme}://${host}`).href;
}

/**
 * Added to error and forced replies too, as a browser would otherwise hide their status from the
 * app. The origin is echoed, so `Vary` tells caches that the answer depends on it.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Expose-Headers': '*',
    Vary: 'Origin',
  };
}

/**
 * Echoes the headers the browser asks for, and lets it reuse the answer for 600 seconds, which is
 * ten minutes.
 */
function preflightHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
  };
}
