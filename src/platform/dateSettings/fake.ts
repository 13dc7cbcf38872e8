import type { PlatformDateSettings } from './index';

/** Date settings for tests: counts the requests. */
export class FakeDateSettings implements PlatformDateSettings {
  opened = 0;

  async openDateSettings(): Promise<void> {
    this.opened++;
  }
}
