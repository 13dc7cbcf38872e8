import type { AxiosInstance } from 'axios';
import { literal, once } from '@/core/cipher/literalCipher';
import { logWarning } from '@/core/log/appLogger';
import { parseAppSettings, type AppSettings } from '@/data/models/AppSettings';
import { settingsCapability, settingsPath, settingsRequestKeys as k } from '@/data/models/settingsLiterals';
import { shortExchange, standardExchange } from '@/data/clients/backendExchange';
import { asJsonMap, readInt } from '@/data/json/JsonReader';
import { tiktokKeys } from '@/data/lookups/parsers/tiktokKeys';

const balancePath = once(() => literal('/balance'));

/** The body of the settings request, keyed by its enciphered field names. */
export type SettingsRequest = Record<string, unknown>;

/**
 * The settings request body: six fields that are always null and the capability list. It comes
 * from a device-information step that yields nothing, which is logged.
 */
export function buildSettingsRequest(): SettingsRequest {
  const deviceInfo = null;
  logWarning('DeviceInfo = ' + String(deviceInfo));
  return {
    [k.device()]: deviceInfo,
    [k.sdk()]: null,
    [k.model()]: null,
    [k.language()]: null,
    [k.push()]: null,
    [k.abi()]: null,
    [k.capabilities()]: [settingsCapability()],
  };
}

/** POSTs the settings request; a 200 answer must be an object holding every required field. */
export function fetchAppSettings(client: AxiosInstance): Promise<AppSettings> {
  return shortExchange(() => client.post(settingsPath(), buildSettingsRequest()), {
    ok: (data) => parseAppSettings(asJsonMap(data, 'settings answer')),
  });
}

/** The hearts balance the backend keeps for the user. */
export function fetchHeartsBalance(client: AxiosInstance): Promise<number> {
  return standardExchange(() => client.get(balancePath()), {
    ok: (data) => readInt(asJsonMap(data, 'balance answer'), tiktokKeys.balance()),
  });
}
