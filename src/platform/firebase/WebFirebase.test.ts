// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { PushMessage } from './index';
import { DEFAULT_PUSH_TOKEN } from './RecordingFirebase';
import { PUSH_TOKEN_SCRIPT_KEY, WebFirebase } from './web';

/**
 * The stored token script is read once, inside installTestHook, so a test has to fill localStorage
 * before calling this. Installing the hook ahead of initializeApp works because it touches no
 * guarded service.
 */
async function started(): Promise<WebFirebase> {
  const firebase = new WebFirebase();
  firebase.installTestHook();
  await firebase.initializeApp();
  return firebase;
}

describe('WebFirebase', () => {
  // Storage and window outlive a single test: a leftover script would change the next token
  // answer, and a leftover hook would still point at an earlier instance.
  beforeEach(() => {
    localStorage.clear();
    delete window.__appTest;
  });

  it('offers its services only once initialised', async () => {
    const firebase = new WebFirebase();
    expect(() => firebase.messaging()).toThrow();
    await firebase.initializeApp();
    expect(() => firebase.messaging()).not.toThrow();
  });

  it.each([
    { name: 'no script', stored: null, expected: DEFAULT_PUSH_TOKEN },
    { name: 'a scripted token', stored: 'token-from-test', expected: 'token-from-test' },
    { name: 'a scripted failure', stored: 'fail', expected: Error },
  ])('answers the token request from $name stored before load', async ({ stored, expected }) => {
    if (stored !== null) localStorage.setItem(PUSH_TOKEN_SCRIPT_KEY, stored);
    // Left unawaited so that a rejection reaches the assertion below.
    const token = (await started()).messaging().getToken();
    // The table holds the Error constructor itself as a marker for the failing case.
    if (expected === Error) await expect(token).rejects.toThrow();
    else await expect(token).resolves.toBe(expected);
  });

  it('lets a page test feed messages and read what the app asked for', async () => {
    const firebase = await started();
    const received: PushMessage[] = [];
    const release = firebase.messaging().onMessage((m) => received.push(m));
    firebase.messaging().setBackgroundMessageHandler(async (m) => void received.push(m));
    await firebase.analytics().logEvent('startapp');
    const hook = window.__appTest?.firebase;

    const message = { data: {}, notification: { title: 'Hi', body: 'Hearts arrived' } };
    hook?.deliverMessage(message);
    expect(await hook?.deliverBackgroundMessage(message)).toBe(true);
    release();
    hook?.deliverMessage(message);

    // Three deliveries give two entries: one in the foreground, one in the background, and none
    // after release() removed the foreground handler.
    expect(received).toEqual([message, message]);
    expect(hook?.recorded.events).toEqual([{ name: 'startapp' }]);
  });
});
