import { logWarning, redact } from '@/core/log/appLogger';
import { asJsonMap, readList, readOptionalText, readText, type JsonMap } from '@/data/json/JsonReader';
import { adNetworkSettingsKeys } from './adNetworkSettingsKeys';

/** The ad network set-up the backend sends with the settings. */
export interface AdNetworkSettings {
  name: string;
  sdkKey: string | null;
  /** Placement key to placement text. */
  placements: Map<string, string>;
}

/**
 * Reads the settings from their JSON form; none when the name is missing or null. A later
 * pair with the same key wins. Any other mistyped field throws the reader's error.
 */
export function parseAdNetworkSettings(value: unknown): AdNetworkSettings | null {
  const k = adNetworkSettingsKeys;
  const map = asJsonMap(value, 'adNetworkSettings');
  const name = readOptionalText(map, k.name(), null);
  if (name === null) {
    logWarning('parseAdNetworkSettings no network name');
    return null;
  }
  const placements = new Map<string, string>();
  for (const item of readList(map, k.placements())) {
    const pair = asJsonMap(item, k.placements());
    placements.set(readText(pair, k.placementKey()), readText(pair, k.placementText()));
  }
  return { name, sdkKey: readOptionalText(map, k.sdkKey(), null), placements };
}

export function adNetworkSettingsToJson(settings: AdNetworkSettings): JsonMap {
  const k = adNetworkSettingsKeys;
  return {
    [k.name()]: settings.name,
    [k.sdkKey()]: settings.sdkKey,
    [k.placements()]: [...settings.placements].map(([key, text]) => ({
      [k.placementKey()]: key,
      [k.placementText()]: text,
    })),
  };
}

/** For log lines: the SDK key never appears in them. */
export function describeAdNetworkSettings(settings: AdNetworkSettings): string {
  const placements = [...settings.placements].map(([key, text]) => `${key}: ${text}`).join(', ');
  return `${redact(`AdNetworkSettings(name: ${settings.name}, sdkKey: `, settings.sdkKey)}, placements: {${placements}})`;
}
