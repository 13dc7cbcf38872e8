import { saveAppPackageName, saveAppVersion, saveBuildNumber, saveSdkLevel } from '@/app/prefs/preferences';
import { parseWholeNumber } from '@/core/util/wholeNumber';
import type { PackageInformation } from '@/platform/packageInfo';
import { DeviceInfoReader } from './DeviceInfoReader';

/** Saves what the running app is, at every start. */
export async function saveAppInfo(info: PackageInformation): Promise<void> {
  await saveBuildNumber(info.buildNumber);
  await saveAppVersion(info.version);
  await saveAppPackageName(info.packageName);
  const device = await new DeviceInfoReader().readDeviceInfo();
  if (device !== null) {
    const level = parseWholeNumber(device.sdkLevel);
    if (level !== null) await saveSdkLevel(level);
  }
}
