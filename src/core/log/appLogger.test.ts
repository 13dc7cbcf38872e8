/*
 * Checks that redaction hides a present secret yet shows an absent one as nothing, and that a
 * captured event keeps its level and message. The capture adds a sink, which also silences the
 * console for that test.
 */
import { describe, expect, it } from 'vitest';
import { logTesting, logWarning, redact } from './appLogger';

describe('appLogger', () => {
  it.each([
    { prefix: 'fcm token: ', secret: 'abc.def', expected: 'fcm token: <redacted>' },
    { prefix: 'iid=', secret: 42, expected: 'iid=<redacted>' },
    { prefix: 'token: ', secret: '', expected: 'token: ' },
    { prefix: 'token: ', secret: null, expected: 'token: ' },
  ])('redact keeps "$prefix" and hides the secret', ({ prefix, secret, expected }) => {
    expect(redact(prefix, secret)).toBe(expected);
  });

  it('delivers events with their level while the debug flag is on', () => {
    const capture = logTesting.capture();
    logWarning('ad_helper shouldShowBannerAd = true');
    // Stopping only removes the sink; the events collected so far stay readable.
    capture.stop();
    expect(capture.events.map((e) => [e.level, e.message])).toEqual([
      ['warning', 'ad_helper shouldShowBannerAd = true'],
    ]);
  });
});
