/** What Android tells about the device, as the device-information service reports it. */
export interface AndroidDeviceInformation {
  kind: 'android';
  /** The Google Services Framework id; null where the service reports none. */
  gsfId: string | null;
  androidId: string;
  sdkInt: number;
  release: string;
  board: string;
  fingerprint: string;
  manufacturer: string;
  supportedAbis: readonly string[];
}

/** Any other platform: it has none of the Android fields. */
export interface OtherDeviceInformation {
  kind: 'other';
  platform: string;
}

export type DeviceInformation = AndroidDeviceInformation | OtherDeviceInformation;

export interface PlatformDeviceInfo {
  read(): Promise<DeviceInformation>;
}

export { deviceInfo } from './instance';
