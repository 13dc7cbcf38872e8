/*
 * Sends requests through a real axios client with the log interceptor attached and looks for
 * secrets in what was logged. An adapter answers in memory, so both the request and the response
 * block are written without a network. The capture is opened before each test and holds that
 * test's events, which are joined into one text and searched as a whole.
 */
import axios, { type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { adNetworkSettingsKeys } from '@/data/models/adNetworkSettingsKeys';
import { jsonKeys } from '@/data/models/jsonKeys';
import { accountKeys, deviceKeys } from '@/data/operations/account/accountLiterals';
import { issueSessionToken } from '../../../sandbox/backend/session';
import { HttpLogInterceptor } from './HttpLogInterceptor';

let log: { events: LogEvent[]; stop: () => void };
beforeEach(() => {
  log = logTesting.capture();
});
// Without the release, sinks of finished tests would stay registered and keep collecting.
afterEach(() => log.stop());

/**
 * A real token from the sandbox backend, so that the pattern is tried on the form a sign-in issues
 * and not on a made-up one.
 */
const jwt = issueSessionToken({ id: 1, userName: 'demo' });

/** A client with the log attached whose every request is answered `answer` without a network. */
function loggedClient(answer: unknown) {
  // Replaces only the transport; axios still runs the interceptors around it. The request's config
  // is handed back because the response log reads method and address from it.
  const adapter: AxiosAdapter = async (config) => ({
    data: answer,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  const client = axios.create({ adapter, baseURL: 'https://backend.example/api' });
  const interceptor = new HttpLogInterceptor('Backend');
  client.interceptors.request.use(interceptor.onRequest);
  client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  return client;
}

const logged = () => log.events.map((e) => e.message).join('\n');

describe('the request log keeps secrets out', () => {
  // Each kind of exchange that carries a secret, with the request body and the answer it logs.
  it.each([
    {
      kind: 'a Google registration',
      body: () => ({
        [jsonKeys.user()]: 'neo',
        [jsonKeys.password()]: 'secret-password-1',
        [accountKeys.identityToken()]: 'google-identity-2',
      }),
      answer: () => ({ [jsonKeys.token()]: 'session-token-3', [jsonKeys.balance()]: 100 }),
      secrets: ['secret-password-1', 'google-identity-2', 'session-token-3'],
    },
    {
      kind: 'a password change',
      body: () => ({
        [accountKeys.firstValue()]: '7',
        [accountKeys.secondValue()]: 'restore-token-4',
        [jsonKeys.password()]: 'new-password-5',
      }),
      answer: () => ({ [accountKeys.result()]: 'session-token-6' }),
      secrets: ['restore-token-4', 'new-password-5', 'session-token-6'],
    },
    {
      kind: 'an e-mail binding code from a link',
      body: () => ({ [jsonKeys.code()]: 'binding-code-10' }),
      answer: () => ({}),
      secrets: ['binding-code-10'],
    },
    {
      kind: 'a device registration',
      // The push token sits one level down, so this case also needs the redaction to descend into
      // nested objects.
      body: () => ({ [accountKeys.device()]: { [deviceKeys().pushToken]: 'push-token-7' } }),
      answer: () => ({ [accountKeys.deviceId()]: 5000 }),
      secrets: ['push-token-7'],
    },
    {
      kind: 'the settings',
      body: () => undefined,
      answer: () => ({ ad_network: { [adNetworkSettingsKeys.sdkKey()]: 'sdk-key-8' } }),
      secrets: ['sdk-key-8'],
    },
    {
      kind: 'a web token under a key of no secret, in the address and in a text body',
      // This body is not JSON, so it stays plain text and no key can mark the secret. Only the
      // search for the token's shape can hide it, here as in the address and the answer's note.
      body: () => `link=https://x.example/?t=${jwt}`,
      answer: () => ({ note: `Bearer ${jwt}` }),
      params: { t: jwt },
      secrets: [jwt, jwt.split('.')[1]],
    },
  ])('$kind', async ({ body, answer, params, secrets }) => {
    await loggedClient(answer()).post('/any', body(), { params });
    const text = logged();
    // Guards the loop below, which would also pass if nothing had been logged at all.
    expect(text).toContain('<redacted>');
    // For the web token the list also holds its middle part, so a log that broke the token up but
    // left its payload readable would fail.
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('redacts a repeated request, whose body is already JSON text', async () => {
    // A string body has no keys to compare until it is parsed, so the interceptor must read it
    // back as JSON before it can redact.
    const body = JSON.stringify({ [accountKeys.secondValue()]: 'restore-token-9', keep: 'shown' });
    await loggedClient({}).post('/any', body);
    expect(logged()).not.toContain('restore-token-9');
    // The space after the colon is not in the text that was sent. It shows that the body was
    // parsed and printed anew, and that ordinary values survive.
    expect(logged()).toContain('"keep": "shown"');
  });
});
