import type { AdPlacement } from './AdPlacement';

/** A banner to be shown by `BannerAdWidget`; `AdManager.releaseBanner` destroys it. */
export class BannerAd {
  constructor(readonly placement: AdPlacement) {}

  toString(): string {
    return `BannerAd(${this.placement})`;
  }
}
