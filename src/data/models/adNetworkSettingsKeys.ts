import { literal, once } from '@/core/cipher/literalCipher';

/** The JSON keys of the ad network settings; the stored form has the shape of the backend's. */
export const adNetworkSettingsKeys = {
  name: once(() => literal('network')),
  sdkKey: once(() => literal('sdk_key')),
  placements: once(() => literal('placements')),
  placementKey: once(() => literal('key')),
  placementText: once(() => literal('value')),
} as const;
