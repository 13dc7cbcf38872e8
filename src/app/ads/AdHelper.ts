import { logError, logWarning } from '@/core/log/appLogger';
import {
  readAdsEnabled,
  readDisplayInterstitialAds,
  readFirstLaunchTime,
  readInterstitialDelayAfterFirstLaunch,
  readInterstitialDelayAfterLaunch,
  readInterstitialSpacing,
  readInterstitialThreshold,
  readLaunchTime,
} from '@/app/prefs/preferences';
import { AdManager } from './AdManager';
import { adPlacementKeys } from './adPlacementKeys';
import type { InterstitialAd } from './InterstitialAd';

/** How long a check waits before it decides, so the ad follows the screen change. */
export const interstitialCheckDelayMs = 1_000;

/** The ad rules of the process: when an interstitial may be shown, and the banner flag. */
export class AdHelper {
  static readonly instance = new AdHelper(AdManager.instance);

  currentInterstitial: InterstitialAd | null = null;
  opportunities = 0;
  lastShowTime = 0;
  private checking = false;
  private bannerFlag: boolean | null = null;

  constructor(private readonly manager: AdManager) {}

  /** Makes the app's interstitial current and starts its load; does not wait for the ad. */
  async preloadInterstitial(): Promise<void> {
    if (this.currentInterstitial !== null) return;
    try {
      const ad = await this.manager.createInterstitial(adPlacementKeys.interstitial());
      if (ad === null) return;
      this.currentInterstitial = ad;
      void ad.load();
    } catch (error) {
      logError('ad_helper preloadInterstitial failed', error);
    }
  }

  /** Counts one opportunity and, when the rule allows after a short wait, shows the interstitial. */
  async checkInterstitialAd(): Promise<void> {
    logWarning('ad_helper checkInterstitialAd ' + this.currentInterstitial);
    this.opportunities++;
    // A check that comes while another waits or shows is decided by that one; it must not
    // start a second show.
    if (this.checking) return;
    this.checking = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, interstitialCheckDelayMs));
      // The counter and the spacing restart only when an ad did go up.
      if (this.shouldShowInterstitialAd() && (await this.showInterstitialAd())) {
        this.lastShowTime = Date.now();
        this.opportunities = 0;
      }
    } finally {
      this.checking = false;
    }
  }

  shouldShowInterstitialAd(): boolean {
    const now = Date.now();
    const enabled = readDisplayInterstitialAds();
    const a = this.opportunities >= readInterstitialThreshold();
    const b = now - readFirstLaunchTime() > readInterstitialDelayAfterFirstLaunch();
    const c = now - readLaunchTime() > readInterstitialDelayAfterLaunch();
    const d = now - this.lastShowTime > readInterstitialSpacing();
    const result = enabled && a && b && c && d;
    logWarning(
      `ad_helper shouldShowInterstitialAd ${result} a=${a} b=${b} c=${c} d=${d} displayInterstitialAds=${enabled}`,
    );
    return result;
  }

  /** Answers whether a loaded ad was put up. */
  async showInterstitialAd(): Promise<boolean> {
    logWarning('ad_helper showInterstitialAd ' + this.currentInterstitial);
    return this.currentInterstitial === null ? false : this.currentInterstitial.show();
  }

  /** The stored banner setting, read once per process and logged when it is read: screens ask at every draw. */
  shouldShowBannerAd(): boolean {
    if (this.bannerFlag === null) {
      this.bannerFlag = readAdsEnabled();
      logWarning('ad_helper shouldShowBannerAd = ' + this.bannerFlag);
    }
    return this.bannerFlag;
  }
}

export const preloadInterstitial = (): Promise<void> => AdHelper.instance.preloadInterstitial();
export const checkInterstitialAd = (): Promise<void> => AdHelper.instance.checkInterstitialAd();
export const shouldShowInterstitialAd = (): boolean => AdHelper.instance.shouldShowInterstitialAd();
export const showInterstitialAd = (): Promise<boolean> => AdHelper.instance.showInterstitialAd();
export const shouldShowBannerAd = (): boolean => AdHelper.instance.shouldShowBannerAd();
