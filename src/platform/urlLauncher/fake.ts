import type { PlatformUrlLauncher } from './index';

/** URL launcher for tests: records every link it was asked to open. */
export class FakeUrlLauncher implements PlatformUrlLauncher {
  readonly opened: string[] = [];
  failure: Error | null = null;

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure) throw this.failure;
  }
}
