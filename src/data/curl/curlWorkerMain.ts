import { MessageChannel, workerData, type MessagePort } from 'node:worker_threads';
import type { CurlRequestData } from '@/data/curl/CurlRequest';
import type { CurlResponseData } from '@/data/curl/CurlResponse';
import { loadCurlBindings } from '@/data/curl/curlBindings';
import { CurlWorker } from '@/data/curl/CurlWorker';
import { HTTPVersion } from '@/data/curl/HTTPVersion';

/** Worker to client: first the worker's own port, then one response per finished transfer. */
export type CurlWorkerMessage =
  { kind: 'port'; port: MessagePort } | { kind: 'response'; response: CurlResponseData } | { kind: 'closed' };

/** Client to worker: one request per send; `close` before the worker is stopped. */
export type CurlClientMessage = { kind: 'request'; request: CurlRequestData } | { kind: 'close' };

export interface CurlWorkerData {
  /** The client's receive port. */
  port: MessagePort;
}

const STEP_PAUSE_MS = 10;

function curlWorkerMain(): void {
  const client = (workerData as CurlWorkerData).port;
  // libcurl first: a missing library or function fails the worker before it reports ready.
  const worker = new CurlWorker(loadCurlBindings());
  const send = (response: CurlResponseData) =>
    client.postMessage({ kind: 'response', response } satisfies CurlWorkerMessage, [
      response.body.buffer as ArrayBuffer,
    ]);

  const { port1: requests, port2: ownPort } = new MessageChannel();
  let timer: ReturnType<typeof setTimeout> | undefined;
  requests.on('message', (message: CurlClientMessage) => {
    if (message.kind === 'close') {
      clearTimeout(timer);
      worker.close();
      client.postMessage({ kind: 'closed' } satisfies CurlWorkerMessage);
      return;
    }
    const request = message.request;
    try {
      worker.startCurlTransfer(request);
    } catch (error) {
      worker.abandon(request.id);
      send({
        id: request.id,
        status: 0,
        body: new Uint8Array(0),
        headers: new Map(),
        version: HTTPVersion.unknown,
        errorText: error instanceof Error ? error.message : String(error),
        lastModified: null,
      });
    }
  });
  client.postMessage({ kind: 'port', port: ownPort } satisfies CurlWorkerMessage, [ownPort]);

  const step = () => {
    const response = worker.performCurlStep();
    if (response) send(response);
    timer = setTimeout(step, STEP_PAUSE_MS);
  };
  step();
}

curlWorkerMain();
