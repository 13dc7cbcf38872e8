import type { PlatformShare } from './index';

/** Share sheet for tests: records each request. */
export class FakeShare implements PlatformShare {
  readonly requests: { path: string; contentType: string }[] = [];

  async shareFile(path: string, contentType: string): Promise<void> {
    this.requests.push({ path, contentType });
  }
}
