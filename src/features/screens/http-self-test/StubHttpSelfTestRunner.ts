import type { HttpSelfTestRow, HttpSelfTestRunner } from '@/data/curl/HttpSelfTestRunner';

const noRows: readonly HttpSelfTestRow[] = [];

/** The web build's runner: libcurl and the test server exist only under Node. */
export class StubHttpSelfTestRunner implements HttpSelfTestRunner {
  rows(): readonly HttpSelfTestRow[] {
    return noRows;
  }

  subscribe(): () => void {
    return () => {};
  }

  async runAll(): Promise<void> {}

  async runOne(): Promise<void> {}
}
