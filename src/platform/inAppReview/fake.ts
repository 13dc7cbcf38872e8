import type { PlatformInAppReview } from './index';

/** Counts the requests; tests set the availability. */
export class FakeInAppReview implements PlatformInAppReview {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
