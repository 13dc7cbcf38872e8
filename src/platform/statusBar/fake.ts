import type { OverlayStyle, PlatformStatusBar } from './index';

/** Status bar for tests: records each requested style. */
export class FakeStatusBar implements PlatformStatusBar {
  readonly requests: OverlayStyle[] = [];

  async setOverlayStyle(style: OverlayStyle): Promise<void> {
    this.requests.push({ ...style });
  }
}
