import type { AdError, AdInfo } from '@/platform/ads';

// How the ad events' log lines print the SDK's ad information and errors.
export const adInfoText = (info: AdInfo): string => `${info.adUnitId} ${info.networkName} ${info.placement}`;
export const adErrorText = (error: AdError): string =>
  `${error.code} ${error.message} ${error.mediatedNetworkMessage}`;
