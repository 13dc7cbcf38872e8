import { readFileSync } from 'node:fs';
import type { Socket } from 'node:net';
import type { Http2SecureServer, Http2ServerRequest, Http2ServerResponse } from 'node:http2';
import { createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { logError } from '@/core/log/appLogger';
import {
  answerTestRequest,
  type TestServerAnswer,
  type TestServerRequest,
} from '@/data/curl/answerTestRequest';
import { selfTestTexts as t } from '@/data/curl/selfTestTexts';
import { testCertificate } from '@/data/curl/testCertificate';

const here = dirname(fileURLToPath(import.meta.url));

function readAsset(kind: 1 | 2): Uint8Array {
  return new Uint8Array(readFileSync(join(here, kind === 1 ? t.contentAsset1() : t.contentAsset2())));
}

function headerPairs(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i].toLowerCase(), raw[i + 1]]);
  return pairs;
}

/** An HTTP/2 stream: every header as it came (a repeat replaces), the whole body, the URL. */
async function readHttp2Request(req: Http2ServerRequest): Promise<TestServerRequest> {
  const headers = new Map(headerPairs(req.rawHeaders));
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const method = headers.get(t.methodPseudo());
  const authority = headers.get(t.authorityPseudo());
  if (method === undefined || authority === undefined) throw new Error('stream without method or authority');
  const [host, port] = authority.split(':');
  const url = new URL(`${headers.get(t.schemePseudo()) ?? 'https'}://${host}`);
  if (port) url.port = port;
  return {
    method,
    headers,
    body: new Uint8Array(Buffer.concat(chunks)),
    url: url.origin + (headers.get(t.pathPseudo()) ?? '/'),
  };
}

/** An HTTP/1.1 request: method and headers (repeats joined); its body is not read. */
function readHttp1Request(req: Http2ServerRequest): TestServerRequest {
  const headers = new Map<string, string>();
  for (const [name, value] of headerPairs(req.rawHeaders)) {
    const known = headers.get(name);
    headers.set(name, known === undefined ? value : known + t.headerJoiner() + value);
  }
  return { method: req.method, headers, body: new Uint8Array(0), url: req.url };
}

function send(res: Http2ServerResponse, answer: TestServerAnswer): void {
  res.writeHead(answer.status, Object.fromEntries(answer.headers));
  res.end(Buffer.from(answer.body));
}

/**
 * The HTTPS server the self-test talks to: HTTP/2 and HTTP/1.1 on one loopback port,
 * chosen per connection by ALPN. One runs per process at a time.
 */
export class LocalTestServer {
  static server: Http2SecureServer | null = null;
  /** "https://localhost:" and the bound port; null while no server runs. */
  static baseAddress: string | null = null;
  /** The PEM chain the server presents, for clients that are to trust it. */
  static certificateChain: Uint8Array | null = null;
  private static sockets = new Set<Socket>();

  static async start(): Promise<void> {
    if (LocalTestServer.server) await LocalTestServer.stop();
    const { certificate, privateKey } = await testCertificate();
    const server = createSecureServer({
      cert: Buffer.from(certificate),
      key: Buffer.from(privateKey),
      allowHTTP1: true,
    });
    const sockets = new Set<Socket>();
    server.on('secureConnection', (socket: Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => {});
    });
    // Connection errors (refused handshakes, resets) are part of the tests, not failures.
    server.on('tlsClientError', () => {});
    server.on('sessionError', () => {});
    server.on('request', (req, res) => void LocalTestServer.serve(req, res));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, t.bindHost(), () => {
        server.off('error', reject);
        resolve();
      });
    });
    server.on('error', (error) => logError('LocalTestServer error', error));
    LocalTestServer.server = server;
    LocalTestServer.sockets = sockets;
    LocalTestServer.baseAddress = 'https://localhost:' + (server.address() as AddressInfo).port;
    LocalTestServer.certificateChain = certificate;
  }

  static async stop(): Promise<void> {
    const server = LocalTestServer.server;
    const sockets = LocalTestServer.sockets;
    LocalTestServer.server = null;
    LocalTestServer.baseAddress = null;
    LocalTestServer.sockets = new Set();
    if (!server) return;
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    for (const socket of sockets) socket.destroy();
    await closed;
  }

  private static async serve(req: Http2ServerRequest, res: Http2ServerResponse): Promise<void> {
    req.on('error', () => {});
    res.on('error', () => {});
    const base = LocalTestServer.baseAddress ?? '';
    try {
      const request = req.httpVersionMajor >= 2 ? await readHttp2Request(req) : readHttp1Request(req);
      const answer = answerTestRequest(request, base, readAsset);
      try {
        send(res, answer);
      } catch {
        // A status the protocol cannot carry (HTTP/2 stops at 599) is a bad control value.
        if (!res.headersSent) send(res, { status: 400, headers: new Map(), body: new Uint8Array(0) });
      }
    } catch (error) {
      logError('LocalTestServer failed a request', error);
      if (req.httpVersionMajor >= 2)
        req.stream.close(0x2); // INTERNAL_ERROR
      else res.destroy();
    }
  }
}
