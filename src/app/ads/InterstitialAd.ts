import { logWarning } from '@/core/log/appLogger';
import { platform } from '@/platform';
import type { AdError, AdInfo } from '@/platform/ads';
import { adErrorText, adInfoText } from './adEventText';

/** The first reload after a failed load waits this long; each further failure doubles it. */
export const firstReloadDelayMs = 5_000;
export const longestReloadDelayMs = 5 * 60_000;

interface LoadResult {
  readonly loaded: Promise<boolean>;
  settle(loaded: boolean): void;
  done: boolean;
}

function pendingResult(): LoadResult {
  let resolve!: (loaded: boolean) => void;
  const result: LoadResult = {
    loaded: new Promise<boolean>((r) => (resolve = r)),
    settle(loaded) {
      result.done = true;
      resolve(loaded);
    },
    done: false,
  };
  return result;
}

/** One interstitial ad unit: its load result, a pending show request and its reloads. */
export class InterstitialAd {
  private result: LoadResult | null = null;
  private showRequested = false;
  private failedLoads = 0;

  constructor(
    readonly adUnitId: string,
    readonly placementKey: string,
  ) {}

  load(): Promise<boolean> {
    if (this.result !== null) return this.result.loaded;
    const result = pendingResult();
    this.result = result;
    logWarning('applovin interstitial load ' + this.placementKey);
    platform.ads.loadInterstitial(this.adUnitId);
    if (this.showRequested) {
      this.showRequested = false;
      void this.show();
    }
    return result.loaded;
  }

  /** Shows the ad once it has loaded; answers whether it was put up. */
  async show(): Promise<boolean> {
    if (this.result === null) {
      this.showRequested = true;
      return false;
    }
    // A request that meets a failed load is dropped: kept until a later reload, the ad
    // would pop up out of the context that asked for it.
    if (!(await this.result.loaded)) return false;
    logWarning('applovin interstitial show ' + this.placementKey);
    platform.ads.showInterstitial(this.adUnitId);
    return true;
  }

  onAdLoaded(info: AdInfo): void {
    this.logEvent(' onAdLoaded ', info);
    this.failedLoads = 0;
    if (this.result !== null && !this.result.done) this.result.settle(true);
  }

  onAdLoadFailed(adUnitId: string, error: AdError): void {
    logWarning(
      'applovin interstitial ' + this.placementKey + ' onAdLoadFailed ' + adUnitId + ' ' + adErrorText(error),
    );
    const failed = this.result;
    if (failed === null || failed.done) return;
    failed.settle(false);
    // Backing off keeps a device without fill from asking the network every few seconds.
    const wait = Math.min(firstReloadDelayMs * 2 ** this.failedLoads, longestReloadDelayMs);
    this.failedLoads++;
    setTimeout(() => {
      if (this.result !== failed) return;
      this.result = null;
      void this.load();
    }, wait);
  }

  onAdDisplayed(info: AdInfo): void {
    this.logEvent(' onAdDisplayed ', info);
  }

  onAdDisplayFailed(info: AdInfo, error: AdError): void {
    this.logEvent(' onAdDisplayFailed ', info, ' ' + adErrorText(error));
  }

  onAdClicked(info: AdInfo): void {
    this.logEvent(' onAdClicked ', info);
  }

  onAdRevenuePaid(info: AdInfo): void {
    this.logEvent(' onRevenue ', info);
  }

  onAdHidden(info: AdInfo): void {
    this.logEvent(' onAdHidden ', info);
    this.result = null;
    void this.load();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId}, ${this.placementKey})`;
  }

  private logEvent(event: string, info: AdInfo, extra = ''): void {
    logWarning('applovin interstitial ' + this.placementKey + event + adInfoText(info) + extra);
  }
}
