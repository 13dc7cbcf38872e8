/** The device record that registration and the lookup reports carry. */
export interface DeviceRegistrationInfo {
  gsfId: string;
  androidId: string;
  sdkLevel: string;
  release: string;
  board: string;
  fingerprint: string;
  manufacturer: string;
  supportedAbis: string;
  pushToken: string;
}

/** Reads the device information; the device-info layer comes with the lookups. */
export async function readDeviceInfo(): Promise<DeviceRegistrationInfo | null> {
  return null;
}
