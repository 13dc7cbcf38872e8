import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { MessageChannel, Worker, type MessagePort } from 'node:worker_threads';
import type { CurlInterceptor } from '@/data/curl/CurlInterceptor';
import type { CurlRequest } from '@/data/curl/CurlRequest';
import { CurlResponse } from '@/data/curl/CurlResponse';
import type { CurlClientMessage, CurlWorkerData, CurlWorkerMessage } from '@/data/curl/curlWorkerMain';
import { defaultHttpVersions, type HTTPVersion } from '@/data/curl/HTTPVersion';

export interface CurlHttpClientOptions {
  interceptors?: CurlInterceptor[];
  /** PEM certificate chain; when given, the peer is verified against exactly this chain. */
  trustedCertificates?: Uint8Array | null;
  httpVersions?: HTTPVersion[];
  userAgent?: string | null;
  /** Milliseconds; 0 means no limit. */
  timeoutMs?: number;
  connectTimeoutMs?: number;
}

// Paths from this file's own location (a web build would rewrite `new URL(..., import.meta.url)`).
const here = dirname(fileURLToPath(import.meta.url));
const workerUrl = pathToFileURL(join(here, 'curlWorkerMain.ts')).href;
const tsconfigPath = join(here, '../../../tsconfig.json');

// The worker is TypeScript like the rest, and a worker starts without its parent's module
// loader: a two-line start-up registers tsx in the worker before loading it.
function workerBootstrap(): string {
  const manifestPath = createRequire(import.meta.url).resolve('tsx/package.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
    exports: Record<string, { import: { default: string } }>;
  };
  const api = pathToFileURL(join(dirname(manifestPath), manifest.exports['./esm/api'].import.default)).href;
  return `import(${JSON.stringify(api)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(workerUrl)}); });`;
}

const CLOSE_WAIT_MS = 1000;

/** HTTP through libcurl's multi interface, driven on a worker of its own. */
export class CurlHttpClient {
  readonly interceptors: CurlInterceptor[];
  readonly trustedCertificates: Uint8Array | null;
  readonly httpVersions: HTTPVersion[];
  readonly userAgent: string | null;
  readonly timeoutMs: number;
  readonly connectTimeoutMs: number;

  private worker: Worker | null = null;
  private workerPort: MessagePort | null = null;
  private receivePort: MessagePort | null = null;
  private readonly pending = new Map<string, CurlRequest>();
  private readonly waiting = new Map<string, (response: CurlResponse) => void>();
  private onClosed: (() => void) | null = null;

  constructor(options: CurlHttpClientOptions = {}) {
    this.interceptors = [...(options.interceptors ?? [])];
    this.trustedCertificates = options.trustedCertificates ?? null;
    this.httpVersions = [...(options.httpVersions ?? defaultHttpVersions)];
    this.userAgent = options.userAgent ?? null;
    this.timeoutMs = options.timeoutMs ?? 0;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 300_000;
  }

  /** Starts the worker; completes when it is ready, fails when it cannot start. */
  initCurlHttpClient(): Promise<void> {
    if (this.worker) return Promise.reject(new Error('CurlHttpClient already started'));
    const { port1: receive, port2: handedOver } = new MessageChannel();
    this.receivePort = receive;
    const worker = new Worker(workerBootstrap(), {
      eval: true,
      workerData: { port: handedOver } satisfies CurlWorkerData,
      transferList: [handedOver],
      env: { ...process.env, TSX_TSCONFIG_PATH: tsconfigPath },
    });
    this.worker = worker;
    return new Promise<void>((resolve, reject) => {
      receive.on('message', (message: CurlWorkerMessage) => {
        if (message?.kind === 'port') {
          this.workerPort = message.port;
          resolve();
        } else if (message?.kind === 'response') {
          const request = this.pending.get(message.response.id);
          const complete = this.waiting.get(message.response.id);
          if (!request || !complete) return;
          this.pending.delete(request.id);
          this.waiting.delete(request.id);
          complete(new CurlResponse(request, message.response));
        } else if (message?.kind === 'closed') {
          this.onClosed?.();
        }
      });
      // A worker that dies (no libcurl, a native failure) must not leave anyone waiting.
      worker.on('error', (error) => {
        reject(error);
        this.stop('CurlHttpClient worker failed: ' + error.message);
      });
      worker.on('exit', (code) => {
        if (this.worker !== worker) return;
        reject(new Error('CurlHttpClient worker exited with code ' + code));
        this.stop('CurlHttpClient worker exited with code ' + code);
      });
    });
  }

  async sendCurlRequest(request: CurlRequest): Promise<CurlResponse> {
    for (const interceptor of this.interceptors) await interceptor.onRequest(request);
    request.timeoutMs ??= this.timeoutMs;
    request.connectTimeoutMs ??= this.connectTimeoutMs;
    request.userAgent ??= this.userAgent;
    request.trustedCertificates ??= this.trustedCertificates;
    request.httpVersions ??= [...this.httpVersions];
    const port = this.workerPort;
    const response = port
      ? await new Promise<CurlResponse>((resolve) => {
          this.pending.set(request.id, request);
          this.waiting.set(request.id, resolve);
          port.postMessage({ kind: 'request', request: request.toData() } satisfies CurlClientMessage);
        })
      : CurlResponse.failed(request, 'CurlHttpClient is not running');
    for (const interceptor of this.interceptors) await interceptor.onResponse(response);
    return response;
  }

  /**
   * Stops the worker; callers still waiting get a response without an answer. The worker
   * first ends its libcurl handles, since the connections they keep would outlive it.
   */
  async disposeCurlHttpClient(): Promise<void> {
    const worker = this.worker;
    const port = this.workerPort;
    if (!worker) return;
    this.worker = null;
    if (port) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, CLOSE_WAIT_MS);
        this.onClosed = () => {
          clearTimeout(timer);
          resolve();
        };
        port.postMessage({ kind: 'close' } satisfies CurlClientMessage);
      });
    }
    this.stop('CurlHttpClient was disposed before the answer arrived');
    await worker.terminate();
  }

  private stop(reason: string): void {
    this.receivePort?.removeAllListeners('message');
    this.receivePort?.close();
    this.workerPort?.close();
    this.receivePort = null;
    this.workerPort = null;
    this.worker = null;
    this.onClosed = null;
    const waiting = [...this.waiting];
    const pending = this.pending;
    this.waiting.clear();
    for (const [id, complete] of waiting) {
      const request = pending.get(id);
      if (request) complete(CurlResponse.failed(request, reason));
    }
    pending.clear();
  }
}
