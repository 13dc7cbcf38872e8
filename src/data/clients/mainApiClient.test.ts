/*
 * Exercises the main API client end to end: each test stores a session token or none, builds a
 * fresh client against a local backend, makes calls and then looks at the answer, the stored
 * token, the requests the backend counted and the captured log. Pinning is switched off by a stub,
 * while session headers, refresh, logging and signing run as the factory wires them. Preferences
 * have to be installed before a call, since the session token is read from them. Forced statuses
 * and bodies steer the backend into the cases it would not reach by itself.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { readSessionToken } from '@/app/prefs/preferences';
import { FakeRequestSigner } from '@/platform/signer/fake';
import {
  closedPort,
  expiredToken,
  installPreferences,
  testBackendPerFile,
  validToken,
} from '../../../tests/fixtures/backendFixture';
import { createMainApiClient, type MainApiClientOptions } from './createMainApiClient';
import { httpErrorKind } from './httpErrorKind';
import { MainApiClient } from './MainApiClient';

const backend = testBackendPerFile();
/**
 * Events written during the running test; capture starts anew before each one, so `blocks` and the
 * searches below see only that test's own calls.
 */
let log: { events: LogEvent[]; stop: () => void };

beforeEach(() => {
  log = logTesting.capture();
});
afterEach(() => log.stop());

// Plain HTTP to the stand-in: the pin is checked over TLS in pinning.test.ts.
const noCertificate = { loadCertificate: async () => new Uint8Array(), pinning: { pin: async () => {} } };

/**
 * The caller's options are spread last, so a test can replace the address, the time-out or the
 * signer and keep the rest. Each call gets a new holder, because a holder takes only one client.
 */
function mainClient(options: MainApiClientOptions = {}): Promise<AxiosInstance> {
  return createMainApiClient(new MainApiClient(), 'com.example.app', {
    baseAddress: `${backend.server.url}/api`,
    timeoutMs: 2_000,
    ...noCertificate,
    ...options,
  });
}

/**
 * Takes a request already under way. The client is built outside it, so a failure while building
 * fails the test instead of being reported as an outcome.
 */
async function outcome(request: Promise<AxiosResponse>): Promise<string> {
  try {
    return `answer ${(await request).status}`;
  } catch (error) {
    const status = (error as { response?: { status: number } }).response?.status;
    return `${httpErrorKind(error)} error` + (status === undefined ? '' : ` ${status}`);
  }
}

/**
 * Picks the log events that open a block of one kind, such as `**** Backend Request Start ****`
 * for "Request", in the order they were written.
 */
const blocks = (kind: string) => log.events.filter((e) => e.message.includes(` ${kind} Start ****`));

describe('main client statuses', () => {
  // The border lies between 499, still an answer that resolves, and 500, the first status that
  // rejects.
  it.each([
    { status: 200, expected: 'answer 200' },
    { status: 400, expected: 'answer 400' },
    { status: 402, expected: 'answer 402' },
    { status: 403, expected: 'answer 403' },
    { status: 404, expected: 'answer 404' },
    { status: 412, expected: 'answer 412' },
    { status: 499, expected: 'answer 499' },
    { status: 500, expected: 'badStatus error 500' },
    { status: 503, expected: 'badStatus error 503' },
  ])('$status gives $expected', async ({ status, expected }) => {
    await installPreferences();
    await backend.control.forceStatus('/api/echo', status, { maintenance_end: 1 });
    expect(await outcome((await mainClient()).get('/echo'))).toBe(expected);
  });

  it('tells a refused connection from a time-out, and both from a bad status', async () => {
    await installPreferences();
    const refused = await mainClient({ baseAddress: `http://127.0.0.1:${await closedPort()}/api` });
    expect(await outcome(refused.get('/echo'))).toBe('connection error');
    expect(await outcome((await mainClient({ timeoutMs: 200 })).get('/hang'))).toBe('timeout error');
    // The backend's address is right this time, yet no answer comes back; the kind has to be the
    // same as for a closed port.
    await backend.control.refuse(true);
    expect(await outcome((await mainClient()).get('/echo'))).toBe('connection error');
  });
});

describe('session headers and token refresh', () => {
  it('sends the session headers on every request, an empty token while signed out', async () => {
    await installPreferences();
    const answer = await (await mainClient()).get('/echo');
    expect(answer.data.headers).toMatchObject({
      'x-session-token': '',
      'x-app-package': 'com.example.app',
      'x-api-version': '1',
      'x-client': 'hearts-promo-android',
    });
  });

  // The probe is counted twice: the first is answered 401, the second carries the new token and
  // gets 200. The header echoed in the final answer proves that the repeat used the saved token,
  // not the old one.
  it('refreshes an expired token once, saves the new one and repeats the request with it', async () => {
    const old = expiredToken();
    await installPreferences(old);
    const answer = await (await mainClient()).get('/probe');
    expect(answer.status).toBe(200);
    expect(answer.data.user).toBe('demo');
    expect(readSessionToken()).not.toBe(old);
    expect(answer.data.headers['x-session-token']).toBe(readSessionToken());
    expect(backend.count('POST', '/api/session/refresh')).toBe(1);
    expect(backend.count('GET', '/api/probe')).toBe(2);
  });

  // A 403 is below 500, so the refresh resolves as an ordinary answer and does not throw. The call
  // is still repeated with the old token, and that second 401 goes to the caller without starting
  // another refresh.
  it('repeats once even when the refresh is refused, saving nothing', async () => {
    const old = expiredToken();
    await installPreferences(old);
    await backend.control.forceStatus('/api/session/refresh', 403);
    const answer = await (await mainClient()).get('/probe');
    expect(answer.status).toBe(401);
    expect(readSessionToken()).toBe(old);
    expect(backend.count('POST', '/api/session/refresh')).toBe(1);
    expect(backend.count('GET', '/api/probe')).toBe(2);
  });

  // Unlike a refused refresh, a 200 without a usable token causes no repeat: the probe is counted
  // once and the first 401 is handed on. An empty token must not overwrite the stored one, or the
  // user would be signed out.
  it.each([
    { name: 'an empty token', answer: { token: '' } },
    { name: 'no token', answer: {} },
  ])('keeps the stored token and hands on the 401 when the refresh answers 200 with $name', async (row) => {
    const old = expiredToken();
    await installPreferences(old);
    await backend.control.forceBody('/api/session/refresh', row.answer);
    const answer = await (await mainClient()).get('/probe');
    expect(answer.status).toBe(401);
    expect(readSessionToken()).toBe(old);
    expect(backend.count('POST', '/api/session/refresh')).toBe(1);
    expect(backend.count('GET', '/api/probe')).toBe(1);
  });

  // A 500 makes the refresh itself reject, and that error replaces the 401 the caller would have
  // seen.
  it('fails the call with the error of a refresh that fails itself, without a repeat', async () => {
    await installPreferences(expiredToken());
    await backend.control.forceStatus('/api/session/refresh', 500);
    expect(await outcome((await mainClient()).get('/probe'))).toBe('badStatus error 500');
    expect(backend.count('GET', '/api/probe')).toBe(1);
  });

  // Refreshes are not shared between calls: five calls make five refreshes and 5 + 5 = 10 probes.
  // In the second row the repeats are answered 401 too; if a repeat could refresh again, the
  // counts would rise above these.
  it.each([
    { name: 'valid refresh', lasting401: false, status: 200 },
    { name: 'repeat answered 401 again', lasting401: true, status: 401 },
  ])('five concurrent 401s run five refreshes and five repeats, none nested ($name)', async (row) => {
    await installPreferences(expiredToken());
    // `once: false` keeps the 401 in force for the repeats as well as for the first round.
    if (row.lasting401) await backend.control.forceStatus('/api/probe', 401, {}, { once: false });
    const client = await mainClient();
    const answers = await Promise.all(Array.from({ length: 5 }, () => client.get('/probe')));
    expect(answers.map((a) => a.status)).toEqual(Array(5).fill(row.status));
    expect(backend.count('POST', '/api/session/refresh')).toBe(5);
    expect(backend.count('GET', '/api/probe')).toBe(10);
  });

  // With no stored token there is nothing to refresh, so the 401 stays an ordinary answer.
  it('passes a 401 on unchanged while signed out', async () => {
    await installPreferences();
    const answer = await (await mainClient()).get('/probe');
    expect(answer.status).toBe(401);
    expect(backend.count('POST', '/api/session/refresh')).toBe(0);
  });

  // Each row breaks at another step: "a.b" lacks the third part, `[1,2]` is valid JSON but no map,
  // and "%%%" does not decode to JSON. The call rejects with the parser's message and does not
  // hand on a 401.
  it.each([
    { name: 'two parts', token: 'a.b', message: 'Invalid token.' },
    {
      name: 'a list as payload',
      token: `a.${Buffer.from('[1,2]').toString('base64url')}.c`,
      message: 'Invalid payload.',
    },
    { name: 'a payload that is no JSON', token: 'a.%%%.c', message: 'Invalid payload.' },
  ])('fails the call on a stored token with $name, without a refresh', async ({ token, message }) => {
    await installPreferences(token);
    await expect((await mainClient()).get('/probe')).rejects.toThrow(message);
    expect(backend.count('POST', '/api/session/refresh')).toBe(0);
  });
});

describe('request signing', () => {
  it('is accepted by the backend, body or none', async () => {
    await installPreferences();
    const client = await mainClient();
    expect((await client.get('/echo')).status).toBe(200);
    // The "ü" takes more than one byte in UTF-8, so the signature matches only if the signed text
    // and the sent body are encoded alike.
    const posted = await client.post('/echo', { name: 'ü', list: [1, 2] });
    expect(posted.status).toBe(200);
    expect(posted.data.body).toBe(JSON.stringify({ name: 'ü', list: [1, 2] }));
  });

  it('signs a request without a body with "null" and the exact JSON of one with a body', async () => {
    await installPreferences();
    const signer = new FakeRequestSigner();
    const client = await mainClient({ signer });
    await client.get('/echo', { params: { q: 'a b' } });
    await client.post('/echo', { a: 1 });
    // The signer gets the final address, with the base joined and the query encoded ("a b" becomes
    // "a+b"), and the body as the JSON text that is sent. A missing body is the text "null", not
    // an empty string.
    expect(signer.calls).toEqual([
      { method: 'get', address: `${backend.server.url}/api/echo?q=a+b`, body: 'null' },
      { method: 'post', address: `${backend.server.url}/api/echo`, body: '{"a":1}' },
    ]);
  });

  it('answers a wrong signature with 403 and never refreshes for it', async () => {
    // An expired token is stored on purpose: a refresh would be possible here, so the count of 0
    // shows that a 403 does not start one.
    await installPreferences(expiredToken());
    const signer = new FakeRequestSigner();
    signer.reply = { signature: 'forged' };
    const answer = await (await mainClient({ signer })).get('/probe');
    expect(answer.status).toBe(403);
    expect(answer.data).not.toHaveProperty('code');
    expect(backend.count('POST', '/api/session/refresh')).toBe(0);
  });

  it('sends "" for a value the signer reply lacks', async () => {
    await installPreferences();
    const signer = new FakeRequestSigner();
    // The reply has no time. Its header is still sent, with an empty value.
    signer.reply = { signature: 'sig' };
    const answer = await (await mainClient({ signer })).get('/headers');
    expect(answer.data.headers).toMatchObject({ 'x-signature': 'sig', 'x-signature-time': '' });
  });

  it('fails a request whose signing fails before it is sent', async () => {
    await installPreferences();
    const signer = new FakeRequestSigner();
    signer.failure = new Error('no native handler');
    await expect((await mainClient({ signer })).get('/echo')).rejects.toThrow('no native handler');
    // No line at the backend means the failure came before sending, not from an answer.
    expect(backend.lines).toEqual([]);
  });
});

describe('request log', () => {
  // The request block is written after the session headers are set and before the signer runs.
  // That order is why the first are visible and the signature is not; moving the log interceptor
  // would break this test.
  it('shows the session headers, hides the token and shows no signature header', async () => {
    await installPreferences(validToken());
    await (await mainClient()).get('/probe');
    const [request] = blocks('Request');
    expect(request.level).toBe('debug');
    expect(request.message).toContain('**** Backend Request Start ****\n\nGET ');
    expect(request.message).toContain('"X-Session-Token": "<redacted>"');
    expect(request.message).toContain('"X-App-Package": "com.example.app"');
    expect(request.message).toContain('"X-Api-Version": "1"');
    expect(request.message).not.toMatch(/X-Signature/i);
    expect(request.message).not.toContain(readSessionToken());
    const line = log.events.find((e) => e.message.startsWith('api (Backend)'));
    expect(line?.message).toMatch(/^api \(Backend\) {5}GET {4}http:\/\/127\.0\.0\.1:\d+\/api\/probe\n=+$/);
    // The fill shrinks as the address grows, so the total stays at 120 characters, the line break
    // included, whatever the number of digits in the port.
    expect(line?.message.length).toBe(120);
  });

  // Covers both directions: the password is in the sent body, the token and a password nested in a
  // list are in the answer. The whole log is searched, so a leak in any block fails the test.
  it('redacts tokens and passwords of bodies and answers', async () => {
    await installPreferences(expiredToken());
    await backend.control.forceBody('/api/echo', { token: 'secret-token', nested: [{ password: 'pw' }] });
    await (await mainClient()).post('/echo', { password: 'hunter2' });
    const text = log.events.map((e) => e.message).join('\n');
    expect(text).not.toMatch(/secret-token|hunter2|"pw"/);
    expect(text).toContain('"token": "<redacted>"');
    expect(text).toContain('"password": "<redacted>"');
  });

  // The body renders as `{\n     "t": "<text>"\n}`: 16 characters around the text.
  it.each([
    { length: 2048, logged: (body: string) => body },
    { length: 3000, logged: () => 'HUGE OUTPUT(3000 symbols)' },
  ])('writes a body rendering of $length characters as expected', async ({ length, logged }) => {
    await installPreferences();
    // Takes off the 16 characters of framing: 2,032 letters render to 2,048 characters, which are
    // still written whole, and 2,984 render to 3,000, which are replaced by a note of their
    // number.
    const body = { t: 'x'.repeat(length - 16) };
    const rendered = JSON.stringify(body, null, 5);
    expect(rendered.length).toBe(length);
    await (await mainClient()).post('/echo', body);
    expect(blocks('Request')[0].message).toContain(
      `\nBody: ${logged(rendered)}\n\n**** Backend Request End ****`,
    );
  });

  it('writes an answer block at info level and an error block at error level', async () => {
    await installPreferences();
    await backend.control.forceStatus('/api/echo', 500, { reason: 'down' });
    await expect((await mainClient()).get('/echo')).rejects.toThrow();
    const [error] = blocks('Error');
    expect(error.level).toBe('error');
    // The pattern is anchored at both ends, so it also proves that the answer's body, here the
    // reason "down", is not part of an error block.
    expect(error.message).toMatch(
      /^\*\*\*\* Backend Error Start \*\*\*\*\n\nGET http:\/\/127\.0\.0\.1:\d+\/api\/echo\nStatus code: 500\nError: AxiosError: Request failed with status code 500\n\n\*\*\*\* Backend Error End \*\*\*\*$/,
    );
    await backend.control.forceBody('/api/echo', { a: 1 });
    await (await mainClient()).get('/echo');
    // The failed call before wrote an error block and no response block, so the first one found
    // belongs to the second call.
    const [answer] = blocks('Response');
    expect(answer.level).toBe('info');
    expect(answer.message).toMatch(
      /\nStatus code: 200\nData: \{\n {5}"a": 1\n\}\n\n\*\*\*\* Backend Response End \*\*\*\*$/,
    );
  });
});

describe('MainApiClient', () => {
  it('holds one client and refuses a second', async () => {
    await installPreferences();
    const holder = new MainApiClient();
    // Reading the holder before a client is set throws, so a call made too early fails at once.
    expect(() => holder.client).toThrow();
    const client = await createMainApiClient(holder, 'p', {
      ...noCertificate,
      baseAddress: backend.server.url,
    });
    expect(holder.client).toBe(client);
    // The factory puts the client into the holder before it pins, so the second build rejects
    // there and the first client stays in place.
    await expect(createMainApiClient(holder, 'p', noCertificate)).rejects.toThrow('already set');
  });
});
