import type { AdError, AdInfo, InterstitialEvents } from '@/platform/ads';
import type { AdNetworkSettings } from '@/data/models/AdNetworkSettings';
import { InterstitialAd } from './InterstitialAd';

/**
 * The set-up of one ad network for the process. It receives the SDK's interstitial events
 * and hands each to the interstitial of its ad unit; events of other ad units are dropped.
 */
export class AdNetworkProvider implements InterstitialEvents {
  private readonly interstitials = new Map<string, InterstitialAd>();

  constructor(readonly settings: AdNetworkSettings) {}

  /** The interstitial of the ad unit, made on first request and reused after. */
  interstitialFor(adUnitId: string, placementKey: string): InterstitialAd {
    let ad = this.interstitials.get(adUnitId);
    if (ad === undefined) {
      ad = new InterstitialAd(adUnitId, placementKey);
      this.interstitials.set(adUnitId, ad);
    }
    return ad;
  }

  onAdLoaded(info: AdInfo): void {
    this.interstitials.get(info.adUnitId)?.onAdLoaded(info);
  }

  onAdLoadFailed(adUnitId: string, error: AdError): void {
    this.interstitials.get(adUnitId)?.onAdLoadFailed(adUnitId, error);
  }

  onAdDisplayed(info: AdInfo): void {
    this.interstitials.get(info.adUnitId)?.onAdDisplayed(info);
  }

  onAdDisplayFailed(info: AdInfo, error: AdError): void {
    this.interstitials.get(info.adUnitId)?.onAdDisplayFailed(info, error);
  }

  onAdClicked(info: AdInfo): void {
    this.interstitials.get(info.adUnitId)?.onAdClicked(info);
  }

  onAdHidden(info: AdInfo): void {
    this.interstitials.get(info.adUnitId)?.onAdHidden(info);
  }

  onAdRevenuePaid(info: AdInfo): void {
    this.interstitials.get(info.adUnitId)?.onAdRevenuePaid(info);
  }
}
