import { DeviceInfoReader } from './DeviceInfoReader';
import type { DeviceRegistrationInfo } from './DeviceRegistrationInfo';

export { DeviceInfoReader } from './DeviceInfoReader';
export { DeviceRegistrationInfo, buildDeviceRegistrationInfo } from './DeviceRegistrationInfo';

/** The device record of a new `DeviceInfoReader`; null when the device is not Android. */
export function readDeviceInfo(): Promise<DeviceRegistrationInfo | null> {
  return new DeviceInfoReader().readDeviceInfo();
}
