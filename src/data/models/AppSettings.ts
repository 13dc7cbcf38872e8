import {
  readInt,
  readOptionalBool,
  readOptionalInt,
  readOptionalMap,
  readOptionalText,
  readText,
  type JsonMap,
} from '@/data/json/JsonReader';
import type { ViewOrderAvailability } from './ViewOrderAvailability';
import { parseAdNetworkSettings, type AdNetworkSettings } from './AdNetworkSettings';
import { AlternativeAppLinks } from './AlternativeAppLinks';
import { settingsKeys as k } from './settingsLiterals';
import { parseViewOrderAvailability } from './viewOrderAvailabilityText';

/** The configuration the backend sends at start and every N minutes. */
export interface AppSettings {
  revision: number;
  /** ms since the epoch */
  serverTime: number;
  refreshMinutes: number;
  locale: string;
  /** Put into the design-1 privacy and terms pages. */
  textA: string;
  appTitle: string;
  /** A text that should hold a whole number; one that doesn't asks for no update. */
  minimumBuildNumber: string;
  textB: string;
  updateFallbackLink: string;
  supportEmail: string;
  textC: string;
  channel: string;
  updateLink: string;
  /** "native", "okHttp", anything else: the built-in client. */
  httpClientType: string;
  bannerAdsEnabled: boolean;
  interstitialAdsEnabled: boolean;
  /** ms */
  interstitialDelayAfterFirstLaunch: number;
  /** ms */
  interstitialDelayAfterLaunch: number;
  /** ms */
  interstitialSpacing: number;
  interstitialThreshold: number;
  /** ms since the epoch, -1 when none is planned */
  maintenanceStart: number;
  /** ms since the epoch, -1 when none is planned */
  maintenanceEnd: number;
  retryCount: number;
  /** ms */
  checkInterval: number;
  textD: string;
  profileLinkText: string;
  adNetworkSettings: AdNetworkSettings | null;
  fakeDesign: boolean;
  alternativeLinks: AlternativeAppLinks | null;
  viewOrderAvailability: ViewOrderAvailability;
}

/** An object-valued field: absent when its key is missing or holds null. */
function optionalObject<T>(map: JsonMap, key: string, read: (value: JsonMap) => T | null): T | null {
  const value = readOptionalMap(map, key, null);
  return value === null ? null : read(value);
}

/**
 * Reads the settings answer field by field in the order of the object. A required field that
 * is missing or of another type fails the whole answer; so does a defaulted one of another type.
 */
export function parseAppSettings(map: JsonMap): AppSettings {
  // Property initialisers run in order, so the fields are read in the order of the object.
  return {
    revision: readInt(map, k.revision()),
    serverTime: readInt(map, k.serverTime()),
    refreshMinutes: readOptionalInt(map, k.refreshMinutes(), 30),
    locale: readText(map, k.locale()),
    textA: readText(map, k.textA()),
    appTitle: readText(map, k.appTitle()),
    minimumBuildNumber: readText(map, k.minimumBuildNumber()),
    textB: readText(map, k.textB()),
    updateFallbackLink: readText(map, k.updateFallbackLink()),
    supportEmail: readText(map, k.supportEmail()),
    textC: readText(map, k.textC()),
    channel: readText(map, k.channel()),
    updateLink: readOptionalText(map, k.updateLink(), ''),
    httpClientType: readText(map, k.httpClientType()),
    bannerAdsEnabled: readOptionalBool(map, k.bannerAdsEnabled(), false),
    interstitialAdsEnabled: readOptionalBool(map, k.interstitialAdsEnabled(), false),
    interstitialDelayAfterFirstLaunch: readOptionalInt(map, k.interstitialDelayAfterFirstLaunch(), 180_000),
    interstitialDelayAfterLaunch: readOptionalInt(map, k.interstitialDelayAfterLaunch(), 0),
    interstitialSpacing: readOptionalInt(map, k.interstitialSpacing(), 60_000),
    interstitialThreshold: readOptionalInt(map, k.interstitialThreshold(), 5),
    maintenanceStart: readOptionalInt(map, k.maintenanceStart(), -1),
    maintenanceEnd: readOptionalInt(map, k.maintenanceEnd(), -1),
    retryCount: readOptionalInt(map, k.retryCount(), 0),
    checkInterval: readOptionalInt(map, k.checkInterval(), 0),
    textD: readOptionalText(map, k.textD(), ''),
    profileLinkText: readOptionalText(map, k.profileLinkText(), ''),
    adNetworkSettings: optionalObject(map, k.adNetworkSettings(), parseAdNetworkSettings),
    fakeDesign: readOptionalBool(map, k.fakeDesign(), false),
    alternativeLinks: optionalObject(map, k.alternativeLinks(), AlternativeAppLinks.fromMap),
    viewOrderAvailability: parseViewOrderAvailability(readOptionalText(map, k.viewOrderAvailability(), null)),
  };
}
