import type { PlatformUrlLauncher } from './index';

/** URL launcher for tests: records every link it was asked to open and answers as told. */
export class FakeUrlLauncher implements PlatformUrlLauncher {
  readonly opened: string[] = [];
  failure: Error | null = null;
  /** Whether an application took the link. */
  answer = true;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
