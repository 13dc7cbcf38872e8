/*
 * Reads the pending count from window.__appTest while work is held, tracked or started by an
 * appearing screen. Gates keep each piece of work open until the test settles it, so the count can
 * be checked before and after.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { holdScreenWork, trackScreenWork } from './screenWork';
import { useOnAppear } from './useOnAppear';

const pending = () => window.__appTest?.screenWork?.pending;

interface Gate<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

/**
 * The Promise executor runs synchronously, so resolve and reject are already on the object when it
 * is returned.
 */
function gate<T>(): Gate<T> {
  const opened = {} as Gate<T>;
  opened.promise = new Promise<T>((resolve, reject) => Object.assign(opened, { resolve, reject }));
  return opened;
}

describe('the screen settled signal', () => {
  afterEach(cleanup);

  it.each([
    { outcome: 'fulfils', end: (work: Gate<void>) => work.resolve() },
    { outcome: 'fails', end: (work: Gate<void>) => work.reject(new Error('offline')) },
  ])(
    'counts appearance work from the commit that shows the screen until it $outcome, once under StrictMode',
    async ({ end }) => {
      const capture = logTesting.capture();
      const work = gate<void>();
      const appear = vi.fn(() => work.promise);
      const atCommit: Array<number | undefined> = [];
      function Screen() {
        useOnAppear(appear);
        return null;
      }
      // A sibling after the screen: its layout effect runs in the same commit, before any paint.
      function Probe() {
        // StrictMode runs this effect twice, so only the first entry tells what the count was at
        // the first commit.
        useLayoutEffect(() => void atCommit.push(pending()), []);
        return null;
      }
      // Zero rather than undefined: loading screenWork installs the hook before any work is held.
      expect(pending()).toBe(0);
      render(
        <StrictMode>
          <Screen />
          <Probe />
        </StrictMode>,
      );
      expect(atCommit[0]).toBe(1);
      expect(appear).toHaveBeenCalledOnce();
      // Still 1, not 2: the rehearsal remount finds the hold already taken and the work already
      // started.
      expect(pending()).toBe(1);
      await act(async () => end(work));
      expect(pending()).toBe(0);
      capture.stop();
    },
  );

  it('holds until released, once however often the release is called, and tracks a promise', async () => {
    const release = holdScreenWork();
    const tracked = gate<string>();
    const answer = trackScreenWork(tracked.promise);
    expect(pending()).toBe(2);
    // Two holds make 2; the first call lowers it to 1, and the second finds its hold gone and
    // changes nothing.
    release();
    release();
    expect(pending()).toBe(1);
    tracked.resolve('done');
    expect(await answer).toBe('done');
    expect(pending()).toBe(0);
  });
});
