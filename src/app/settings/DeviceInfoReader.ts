import { logWarning } from '@/core/log/appLogger';
import { readPushToken } from '@/app/prefs/preferences';
import { platform } from '@/platform';
import type { DeviceInformation, PlatformDeviceInfo } from '@/platform/deviceInfo';
import {
  buildDeviceRegistrationInfo,
  type DeviceRegistrationInfo,
} from '@/data/models/DeviceRegistrationInfo';

// The platform's answer never changes within a run: it is asked once per service and kept.
const cache = new WeakMap<PlatformDeviceInfo, Promise<DeviceInformation>>();

function deviceInformation(service: PlatformDeviceInfo): Promise<DeviceInformation> {
  let read = cache.get(service);
  if (read === undefined) {
    read = service.read();
    cache.set(service, read);
    // A failed read is not kept, so a later call asks again.
    read.catch(() => cache.delete(service));
  }
  return read;
}

/**
 * Builds the device record from the device information and the saved push token. Holds no
 * state of its own; callers make one when they need it.
 */
export class DeviceInfoReader {
  /** The record, or null on a device that is not Android (it has no Android id) or when the read fails. */
  async readDeviceInfo(): Promise<DeviceRegistrationInfo | null> {
    try {
      const info = await deviceInformation(platform.deviceInfo);
      if (info.kind !== 'android') return null;
      return buildDeviceRegistrationInfo(info, readPushToken());
    } catch (error) {
      logWarning('failed to read device info: ' + String(error));
      return null;
    }
  }
}
