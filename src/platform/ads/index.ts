// The advertising SDK: initialised with a key, interstitials loaded and shown by ad unit,
// banner views drawn and destroyed by ad unit, and the SDK's events reported back on the
// UI thread.

/** The SDK's description of one ad, as its events carry it. */
export interface AdInfo {
  adUnitId: string;
  networkName: string;
  placement: string | null;
}

export interface AdError {
  code: number;
  message: string;
  /** What the mediated network said, "" when none was asked. */
  mediatedNetworkMessage: string;
}

/** What `initialize` answers. */
export interface AdSdkConfiguration {
  countryCode: string;
  testMode: boolean;
}

/** The interstitial events of every ad unit; one receiver at a time. */
export interface InterstitialEvents {
  onAdLoaded(info: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdDisplayed(info: AdInfo): void;
  onAdDisplayFailed(info: AdInfo, error: AdError): void;
  onAdClicked(info: AdInfo): void;
  onAdHidden(info: AdInfo): void;
  onAdRevenuePaid(info: AdInfo): void;
}

/** The events of one banner view. */
export interface BannerViewEvents {
  onAdLoaded(info: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdClicked(info: AdInfo): void;
  onAdExpanded(info: AdInfo): void;
  onAdCollapsed(info: AdInfo): void;
}

export type AdFormat = 'banner';

export interface BannerViewOptions {
  adUnitId: string;
  format: AdFormat;
  placement: string | null;
  /** Size the banner to the screen width instead of the format's fixed size. */
  adaptiveBanner: boolean;
  /** Let the SDK replace the banner's creative on its own schedule. */
  autoRefresh: boolean;
}

export interface PlatformAds {
  initialize(sdkKey: string): Promise<AdSdkConfiguration>;
  setInterstitialListener(listener: InterstitialEvents | null): void;
  /** Starts a load; the outcome arrives as onAdLoaded or onAdLoadFailed. */
  loadInterstitial(adUnitId: string): void;
  showInterstitial(adUnitId: string): void;
  /** Draws a banner view of the ad unit inside `host`; answers its detach from the host. */
  attachBannerView(host: HTMLElement, options: BannerViewOptions, events: BannerViewEvents): () => void;
  /** Destroys the SDK's banner of the ad unit, with every view that shows it. */
  destroyBanner(adUnitId: string): void;
}

export { ads } from './instance';
