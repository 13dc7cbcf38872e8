/*
 * Stands in for the ad SDK without timers or drawing: the app's calls are appended to arrays, and
 * no interstitial event is raised until a test calls `loaded`, `loadFailed` or `hidden`, which
 * reach the current listener synchronously or do nothing when it is null. Banner events do not
 * pass through that listener; a test raises them on the `events` kept with each attached banner.
 */
import type {
  AdError,
  AdInfo,
  AdSdkConfiguration,
  BannerViewEvents,
  BannerViewOptions,
  InterstitialEvents,
  PlatformAds,
} from './index';

export interface AttachedBanner {
  host: HTMLElement;
  options: BannerViewOptions;
  events: BannerViewEvents;
  detached: boolean;
}

/**
 * The ad SDK for tests: records every call, and a test plays the SDK's side by raising
 * its events (`loaded`, `loadFailed`, `hidden`...) on the receiver the app set.
 */
export class FakeAds implements PlatformAds {
  readonly initialisedWith: string[] = [];
  readonly loads: string[] = [];
  readonly shows: string[] = [];
  readonly banners: AttachedBanner[] = [];
  readonly destroyed: string[] = [];
  listener: InterstitialEvents | null = null;
  /**
   * While set, `initialize` still records the key, then rejects with this error.
   */
  initialiseFailure: Error | null = null;

  async initialize(sdkKey: string): Promise<AdSdkConfiguration> {
    this.initialisedWith.push(sdkKey);
    if (this.initialiseFailure) throw this.initialiseFailure;
    return { countryCode: 'US', testMode: true };
  }

  setInterstitialListener(listener: InterstitialEvents | null): void {
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    this.loads.push(adUnitId);
  }

  showInterstitial(adUnitId: string): void {
    this.shows.push(adUnitId);
  }

  attachBannerView(host: HTMLElement, options: BannerViewOptions, events: BannerViewEvents): () => void {
    const banner: AttachedBanner = { host, options, events, detached: false };
    this.banners.push(banner);
    // Only marks the record, which stays in `banners` so that a test can inspect it after the
    // detach.
    return () => {
      banner.detached = true;
    };
  }

  /**
   * Leaves `detached` as it was on the ad unit's banners.
   */
  destroyBanner(adUnitId: string): void {
    this.destroyed.push(adUnitId);
  }

  info(adUnitId: string): AdInfo {
    return { adUnitId, networkName: 'Fake', placement: null };
  }

  loaded(adUnitId: string): void {
    this.listener?.onAdLoaded(this.info(adUnitId));
  }

  loadFailed(
    adUnitId: string,
    error: AdError = { code: 204, message: 'No fill', mediatedNetworkMessage: '' },
  ): void {
    this.listener?.onAdLoadFailed(adUnitId, error);
  }

  hidden(adUnitId: string): void {
    this.listener?.onAdHidden(this.info(adUnitId));
  }
}
