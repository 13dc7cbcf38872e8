import type { AndroidDeviceInformation, PlatformDeviceInfo } from './index';

/**
 * A browser has no Android build record, so the web form answers one fixed, plausible record
 * (a current Pixel), the same on every run, so the backend sees one steady device.
 */
export const webDeviceRecord: AndroidDeviceInformation = {
  kind: 'android',
  gsfId: '3a6f1c2e9b4d7085',
  androidId: 'f3b0c4d2a91e6b57',
  sdkInt: 34,
  release: '14',
  board: 'husky',
  fingerprint: 'google/husky/husky:14/AP2A.240805.005/12025142:user/release-keys',
  manufacturer: 'Google',
  supportedAbis: ['arm64-v8a'],
};

export class WebDeviceInfo implements PlatformDeviceInfo {
  async read(): Promise<AndroidDeviceInformation> {
    return { ...webDeviceRecord, supportedAbis: [...webDeviceRecord.supportedAbis] };
  }
}
