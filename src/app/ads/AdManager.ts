/*
 * Takes the ad settings of a refresh through logging, comparison and storage to a single SDK
 * set-up, and answers ad requests from the result. `updateSettings` compares and stores, then
 * passes on to `initNetwork`, which publishes a provider promise before it starts the SDK.
 * Requests made meanwhile wait on that promise, then turn their placement key into an ad unit.
 * Once a set-up has completed, newer settings are still stored but the provider keeps the ones it
 * was made with.
 */
import { locator } from '@/app/locator/locator';
import { logError, logWarning, redact } from '@/core/log/appLogger';
import { preferenceKeys } from '@/app/prefs/preferenceKeys';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { readAdNetworkSettingsText, saveAdNetworkSettingsText } from '@/app/prefs/preferences';
import { parseJsonText } from '@/data/json/JsonReader';
import { platform } from '@/platform';
import type { AdSdkConfiguration } from '@/platform/ads';
import { AdNetworkProvider } from './AdNetworkProvider';
import {
  adNetworkSettingsToJson,
  describeAdNetworkSettings,
  parseAdNetworkSettings,
  type AdNetworkSettings,
} from '@/data/models/AdNetworkSettings';
import { AdPlacement } from './AdPlacement';
import { BannerAd } from './BannerAd';
import type { InterstitialAd } from './InterstitialAd';

/** The one network the app has a provider for. */
export const applovin = 'applovin';

const configurationText = (c: AdSdkConfiguration) => `countryCode=${c.countryCode} testMode=${c.testMode}`;

/** Keeps the ad network set-up and creates ads by placement key. */
export class AdManager {
  /**
   * Made while the module loads, so the constructor and field initialisers must not need the
   * locator or the platform.
   */
  static readonly instance = new AdManager();

  /** None until the first `initNetwork`; settles with none for a network without a provider. */
  private provider: Promise<AdNetworkProvider | null> | null = null;
  /** The provider whose set-up has completed; a network is set up once per process. */
  private initialised: AdNetworkProvider | null = null;
  /**
   * The settings last handed to a set-up attempt, an unsupported network's included. A skipped
   * update leaves them unchanged.
   */
  settings: AdNetworkSettings | null = null;

  /** Takes the settings of a refresh, or none when the answer carried no ad set-up. */
  async updateSettings(settings: AdNetworkSettings | null): Promise<void> {
    if (settings === null) {
      logWarning('updateSettings in=null, removing the stored settings');
      try {
        // Awaited so that a rejection is caught here; the update then ends normally for its
        // caller.
        await locator.get(PreferencesStore).store.remove(preferenceKeys.adNetworkSettings());
      } catch (error) {
        logError('updateSettings could not remove the stored settings', error);
      }
      return;
    }
    // The key goes to `redact` as a separate argument to keep it out of the log, as in
    // `in=applovin iid=<redacted> iplc=2`.
    logWarning(
      redact('updateSettings in=' + settings.name + ' iid=', settings.sdkKey) +
        ' iplc=' +
        settings.placements.size,
    );
    // Must come before the write below, or the new settings would be compared with themselves.
    const stored = this.readStorage();
    if (stored !== null) {
      if (stored.name !== settings.name || stored.sdkKey !== settings.sdkKey) {
        logWarning(
          redact('updateSettings diff in=' + stored.name + '->' + settings.name + ' iid=', stored.sdkKey) +
            redact('-.', settings.sdkKey),
        );
      }
      // The union of both key sets also shows placements that were dropped: stored `gone` with no
      // new value gives `gone:unit-g->null`. Unchanged placements are listed too.
      const keys = new Set([...stored.placements.keys(), ...settings.placements.keys()]);
      const entries = [...keys].map(
        (key) => `${key}:${stored.placements.get(key) ?? null}->${settings.placements.get(key) ?? null}`,
      );
      logWarning('updateSettings pldiff ' + entries.join(' '));
    }
    this.writeStorage(settings);
    logWarning('updateSettings finished n=' + settings.name);
    // Only applovin ever fills `initialised`. Any other name goes on to `initNetwork`, which has
    // its own check and skips as well.
    if (this.initialised !== null && settings.name === applovin) {
      logWarning('updateSettings skip n=' + settings.name + ' c=' + applovin);
      return;
    }
    await this.initNetwork(settings);
  }

  async initNetwork(settings: AdNetworkSettings): Promise<void> {
    if (this.initialised !== null) {
      logWarning('initNetwork skip n=' + settings.name + ' cn=' + applovin);
      return;
    }
    // A promise runs its executor at once, so `arrive` is assigned before the lines below use it.
    let arrive!: (provider: AdNetworkProvider | null) => void;
    // Published before the first `await`, so that a request made during the set-up waits for it.
    // Every path from here must call `arrive`, or those requests never end.
    this.provider = new Promise((resolve) => (arrive = resolve));
    this.settings = settings;
    logWarning('initNetwork n=' + settings.name);
    // `initialised` stays null on this path, so later applovin settings can still be set up.
    if (settings.name !== applovin) {
      logError('initNetwork n=' + settings.name + ' no created provider, assume unsupported');
      // Settling with none, rather than never, lets every waiting ad request end without an ad.
      arrive(null);
      return;
    }
    const provider = new AdNetworkProvider(settings);
    if (settings.sdkKey !== null && settings.sdkKey !== '') {
      try {
        const result = await platform.ads.initialize(settings.sdkKey);
        logWarning('applovin initialize result ' + configurationText(result));
      } catch (error) {
        logError(redact('applovin initialize failed iid=', settings.sdkKey), error);
      }
      // Reached after a failed initialisation too. Without this registration no SDK event would
      // get to the interstitials the provider holds.
      platform.ads.setInterstitialListener(provider);
    } else {
      // A null or empty key leaves the SDK and its listener alone, yet the provider still arrives
      // and the network counts as set up.
      logError('applovin initialize skipped: no sdk key');
    }
    // Set before the promise settles, so `getPlacementId` already answers when the waiting
    // requests resume.
    this.initialised = provider;
    arrive(provider);
  }

  /** The placement of the key in the current network's set-up, or none. */
  getPlacementId(key: string): AdPlacement | null {
    // Does not wait: until a set-up completes this gives null and logs the key as not found.
    return this.placementIn(this.initialised, key);
  }

  async createInterstitial(key: string): Promise<InterstitialAd | null> {
    const provider = await this.arrivedProvider('createInterstitial', key);
    if (provider === null) return null;
    const placement = this.placementIn(provider, key);
    // Logged before the null check, so a failed lookup shows as `p=null`.
    logWarning('createInterstitial p=' + placement + ' k=' + key);
    if (placement === null) {
      logError(`createInterstitial could not find placementKey '${key}'`);
      return null;
    }
    // Two keys with the same ad unit share one interstitial, which keeps the placement key of the
    // first request.
    return provider.interstitialFor(placement.adUnitId, key);
  }

  async createBanner(key: string): Promise<BannerAd | null> {
    const provider = await this.arrivedProvider('createBanner', key);
    if (provider === null) return null;
    const placement = this.placementIn(provider, key);
    logWarning('createBanner p=' + placement + ' k=' + key);
    if (placement === null) {
      logError(`createBanner could not find placementKey '${key}'`);
      return null;
    }
    // A new object per request, unlike interstitials.
    return new BannerAd(placement);
  }

  /** Destroys the banner in the SDK; with none it does nothing. */
  releaseBanner(banner: BannerAd | null): void {
    if (banner !== null) platform.ads.destroyBanner(banner.placement.adUnitId);
  }

  private async arrivedProvider(what: string, key: string): Promise<AdNetworkProvider | null> {
    // No set-up started and a set-up that settled with null look the same to callers.
    const provider = this.provider === null ? null : await this.provider;
    if (provider === null) logWarning(what + ' p=' + key + ' no provider');
    return provider;
  }

  private placementIn(provider: AdNetworkProvider | null, key: string): AdPlacement | null {
    // A missing provider and a missing key both give undefined. An empty text does not: it goes to
    // the parser, which returns null without this warning.
    const text = provider?.settings.placements.get(key);
    if (text === undefined) {
      logWarning(`getPlacementId could not find placementKey '${key}'`);
      return null;
    }
    return AdPlacement.parse(text);
  }

  private readStorage(): AdNetworkSettings | null {
    const text = readAdNetworkSettingsText();
    if (text === undefined) {
      logWarning('updateSettings no stored settings');
      return null;
    }
    try {
      // If either parser throws, the stored text counts as absent and the caller goes on to
      // overwrite it.
      return parseAdNetworkSettings(parseJsonText(text));
    } catch (error) {
      logError('updateSettings could not read the stored settings', error);
      return null;
    }
  }

  /** Not awaited by the caller: the set-up goes on while the store writes. */
  private writeStorage(settings: AdNetworkSettings): void {
    // The async wrapper turns an error thrown while the JSON is built into a rejection, so one
    // `catch` covers both conversion and saving.
    void (async () => saveAdNetworkSettingsText(JSON.stringify(adNetworkSettingsToJson(settings))))().catch(
      (error: unknown) => logError('writeStorage failed for ' + describeAdNetworkSettings(settings), error),
    );
  }
}
