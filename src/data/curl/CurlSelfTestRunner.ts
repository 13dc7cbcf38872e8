/*
 * Runs a list of self-test cases one after another against a local server that is started for each
 * run and stopped after it. Results are written on the cases themselves; after each change they
 * are copied into a new array of rows, and then the listeners are called. A flag keeps runs from
 * overlapping, since they share both the cases and the server.
 */
import { logError } from '@/core/log/appLogger';
import { runHttpSelfTest, type HttpSelfTestCase } from '@/data/curl/HttpSelfTestCase';
import { httpSelfTestCases } from '@/data/curl/httpSelfTestCases';
import type { HttpSelfTestRow, HttpSelfTestRunner } from '@/data/curl/HttpSelfTestRunner';
import { LocalTestServer } from '@/data/curl/LocalTestServer';

/** Runs the self-test against the local test server, under Node. */
export class CurlSelfTestRunner implements HttpSelfTestRunner {
  private readonly listeners = new Set<() => void>();
  /**
   * Replaced as a whole and not edited in place, so a caller can tell a change by comparing
   * arrays.
   */
  private snapshot: readonly HttpSelfTestRow[];
  private running = false;

  constructor(private readonly tests: readonly HttpSelfTestCase[] = httpSelfTestCases()) {
    this.snapshot = this.read();
  }

  rows(): readonly HttpSelfTestRow[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  runAll(): Promise<void> {
    return this.run(() => this.tests, true);
  }

  runOne(index: number): Promise<void> {
    const test = this.tests[index];
    // An index outside the list resolves at once, without starting the server.
    return test ? this.run(() => [test], false) : Promise.resolve();
  }

  private async run(pick: () => readonly HttpSelfTestCase[], resetAll: boolean): Promise<void> {
    // One run at a time: a second start while one is going changes nothing.
    if (this.running) return;
    // Set before the first await, so a second call made right after the first already finds it.
    this.running = true;
    const tests = pick();
    try {
      await LocalTestServer.start();
      // A full run clears the old results before its first test; a single run clears just its own
      // and leaves the other rows standing.
      for (const test of resetAll ? this.tests : tests) test.result = null;
      this.refresh();
      for (const test of tests) {
        await runHttpSelfTest(test);
        this.refresh();
      }
    } catch (error) {
      // The run ends here; this test and the ones after it keep no result.
      logError('HTTP self-test run stopped', error);
    } finally {
      // The flag falls after the server has stopped, so a new run can't start it in the middle of
      // the shutdown.
      await LocalTestServer.stop();
      this.running = false;
      this.refresh();
    }
  }

  private read(): readonly HttpSelfTestRow[] {
    return this.tests.map((test) => ({ name: test.name, result: test.result }));
  }

  private refresh(): void {
    // The new rows must be in place before the listeners run, because a listener that calls rows()
    // would otherwise get the old ones.
    this.snapshot = this.read();
    for (const listener of this.listeners) listener();
  }
}
