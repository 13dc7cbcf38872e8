/*
 * Drives the runner with small made-up cases while the real local test server starts and stops
 * around them. The cases cover the order of server and tests, a run cut short by an error, the
 * lock against overlapping runs, and a rerun of one test. Results are read through the rows, as a
 * screen would see them.
 */
import { describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { CurlSelfTestRunner } from '@/data/curl/CurlSelfTestRunner';
import { HttpSelfTestCase } from '@/data/curl/HttpSelfTestCase';
import { LocalTestServer } from '@/data/curl/LocalTestServer';

/**
 * Passes only while the server has an address, so a true result shows the server was up when this
 * test's body ran.
 */
const serverRuns = () =>
  new HttpSelfTestCase(
    'server runs',
    () => LocalTestServer.baseAddress !== null,
    () => true,
  );
const results = (runner: CurlSelfTestRunner) => runner.rows().map((row) => row.result);

describe('CurlSelfTestRunner', () => {
  it('runs every test with the server up, then stops the server', async () => {
    const runner = new CurlSelfTestRunner([
      serverRuns(),
      new HttpSelfTestCase(
        'differs',
        () => 1,
        () => 2,
      ),
    ]);
    let refreshes = 0;
    runner.subscribe(() => refreshes++);
    await runner.runAll();
    expect(results(runner)).toEqual([true, false]);
    // One refresh follows the reset and one each of the two tests, which makes three; the one at
    // the end of the run comes on top.
    expect(refreshes).toBeGreaterThanOrEqual(3);
    expect(LocalTestServer.server).toBeNull();
  });

  it('ends a run at a thrown error: that test and the following keep no result', async () => {
    const failing = new HttpSelfTestCase(
      'throws',
      () => Promise.reject(new Error('boom')),
      () => true,
    );
    const runner = new CurlSelfTestRunner([serverRuns(), failing, serverRuns()]);
    const log = logTesting.capture();
    await runner.runAll();
    log.stop();
    // The first result stays because it was set before the error; the third test never began.
    expect(results(runner)).toEqual([true, null, null]);
    expect(log.events.map((event) => event.message)).toContain('HTTP self-test run stopped');
    expect(LocalTestServer.server).toBeNull();
  });

  it('ignores a second run while one is in progress', async () => {
    let release = () => {};
    // The promise executor runs at once, so release already holds the real resolver when the next
    // line is reached.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = new HttpSelfTestCase(
      'slow',
      () => gate.then(() => 'done'),
      () => 'done',
    );
    const runner = new CurlSelfTestRunner([slow, serverRuns()]);
    const first = runner.runAll();
    // The pause gives the first run time to start the server and reach the gated test.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await runner.runOne(1);
    await runner.runAll();
    // Had the call for index 1 gone through, the second row would be true by now.
    expect(results(runner)).toEqual([null, null]);
    release();
    await first;
    expect(results(runner)).toEqual([true, true]);
  });

  it('runs one test alone and leaves the other results as they were', async () => {
    let answer = 1;
    const runner = new CurlSelfTestRunner([
      new HttpSelfTestCase(
        'flips',
        () => answer,
        () => 1,
      ),
      serverRuns(),
    ]);
    await runner.runAll();
    // The body reads this variable on each run, so the rerun compares 2 with 1 and turns true into
    // false.
    answer = 2;
    const before = runner.rows();
    await runner.runOne(0);
    expect(results(runner)).toEqual([false, true]);
    expect(runner.rows()).not.toBe(before);
  });
});
