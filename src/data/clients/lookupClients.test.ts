/*
 * Runs both lookup clients against real local servers and checks how each outcome is sorted and
 * where the fixed header goes. The status and failure cases are written once and run for both
 * clients; a small adapter per client hides that one takes paths under a base address and the
 * other whole addresses. Every call goes through one helper that turns an answer or error into a
 * short text. Of the two servers, one plays the backend and the other a foreign site.
 */
import type { AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { closedPort, startTestBackend, type TestBackend } from '../../../tests/fixtures/backendFixture';
import { createLookupClientA, createLookupClientB } from './createLookupClients';
import { httpErrorKind } from './httpErrorKind';

let backend: TestBackend;
let foreign: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  foreign = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
  await foreign.close();
});
let stopLog: () => void;
beforeEach(async () => {
  stopLog = logTesting.capture().stop;
  await backend.control.reset();
});
afterEach(() => stopLog());

/**
 * The base is read when a client is made, not at load, because the server gets its address only in
 * `beforeAll`.
 */
const clientA = (timeoutMs = 2_000, base = backend.server.url) =>
  createLookupClientA({ baseAddress: `${base}/lookup`, timeoutMs });
const clientB = (timeoutMs = 2_000) =>
  createLookupClientB({
    timeoutMs,
    backendAddresses: [`${backend.server.url}/api`, `${backend.server.url}/lookup`],
  });

async function outcome(client: AxiosInstance, url: string, signal?: AbortSignal): Promise<string> {
  try {
    return `answer ${(await client.get(url, { signal })).status}`;
  } catch (error) {
    const status = (error as { response?: { status: number } }).response?.status;
    return `${httpErrorKind(error)} error` + (status === undefined ? '' : ` ${status}`);
  }
}

// Client A takes paths under its base address; client B takes whole addresses.
describe.each([
  {
    name: 'lookup client A',
    make: (timeoutMs?: number, base?: string) => clientA(timeoutMs, base),
    url: (_base: string, path: string) => path,
  },
  {
    name: 'lookup client B',
    // Drops the base argument: for this client the address built by `url` already names the host,
    // so the closed port reaches it that way.
    make: (timeoutMs?: number) => clientB(timeoutMs),
    url: (base: string, path: string) => `${base}/lookup${path}`,
  },
])('$name', ({ make, url: urlOn }) => {
  const url = (path: string) => urlOn(backend.server.url, path);

  it.each([
    { status: 200, expected: 'answer 200' },
    { status: 204, expected: 'answer 204' },
    { status: 304, expected: 'badStatus error 304' },
    { status: 401, expected: 'badStatus error 401' },
    { status: 404, expected: 'badStatus error 404' },
    { status: 500, expected: 'badStatus error 500' },
    { status: 503, expected: 'badStatus error 503' },
  ])('$status gives $expected', async ({ status, expected }) => {
    // Both clients end at this same path, A by its base address and B by the whole address, so one
    // forced status serves both.
    await backend.control.forceStatus('/lookup/echo', status);
    expect(await outcome(make(), url('/echo'))).toBe(expected);
  });

  it('keeps a refused connection, a time-out and a cancel apart', async () => {
    const nowhere = `http://127.0.0.1:${await closedPort()}`;
    expect(await outcome(make(2_000, nowhere), urlOn(nowhere, '/echo'))).toBe('connection error');
    expect(await outcome(make(200), url('/hang'))).toBe('timeout error');
    const abort = new AbortController();
    const cancelled = outcome(make(), url('/hang'), abort.signal);
    // 50 ms is well under the 2,000 ms time-out, so the abort ends the request first.
    setTimeout(() => abort.abort(), 50);
    expect(await cancelled).toBe('cancelled error');
  });
});

describe('the fixed header', () => {
  it('goes with lookup client A to the lookup address', async () => {
    expect((await clientA().get('/echo')).data.headers['x-client']).toBe('hearts-promo-android');
  });

  it("goes with lookup client B to the backend, never to a recipe's foreign address", async () => {
    const own = await clientB().get(`${backend.server.url}/lookup/echo`);
    // An origin includes the port, so a second server on the same machine already counts as
    // foreign.
    const away = await clientB().get(`${foreign.server.url}/page`);
    expect(own.data.headers['x-client']).toBe('hearts-promo-android');
    expect(away.data.headers).not.toHaveProperty('x-client');
  });
});
