import { locator } from '@/app/locator/locator';
import {
  readAppPackageName,
  readAppVersion,
  readDeviceId,
  saveDeviceId,
  saveDeviceRegistrationPending,
} from '@/app/prefs/preferences';
import { DeviceInfoReader } from '@/app/settings/DeviceInfoReader';
import { logWarning } from '@/core/log/appLogger';
import { isSessionCurrent, sessionMark } from '@/core/session/sessionScope';
import { DeviceRegistrationInfo } from '@/data/models/DeviceRegistrationInfo';
import { RegisterDeviceParams } from '@/data/operations/account/RegisterDeviceParams';
import { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { errorTypeName } from '@/features/shared/log/errorTypeName';

/**
 * What a registration takes. The use case is read when it runs, after start-up registered it;
 * a home hands in its own source of use cases.
 */
export const registerDeviceDeps = (
  readUseCase: () => RegisterDeviceUseCase = () => locator.get(RegisterDeviceUseCase),
) => ({
  get registerDeviceUseCase() {
    return readUseCase();
  },
  readDeviceInfo: () => new DeviceInfoReader().readDeviceInfo(),
  readDeviceId,
  readAppPackageName,
  readAppVersion,
  saveDeviceId,
  saveDeviceRegistrationPending,
});
export type RegisterDeviceDeps = ReturnType<typeof registerDeviceDeps>;

/** The same device record with an empty push token. */
export function withoutPushToken(info: DeviceRegistrationInfo): DeviceRegistrationInfo {
  return new DeviceRegistrationInfo({ ...info, pushToken: '' });
}

/**
 * Registers this installation with the backend, with or without the push token. A new id is
 * saved, and the pending flag cleared, only after a success. It never fails its caller: every
 * failure or error, a failed save included, is logged and leaves the flag as it was, so the
 * next start tries again. A registration answered after its session ended stores nothing:
 * the sign-out has set the flag for the next start, and it stays set.
 */
export async function registerDevice(
  sendPushToken: boolean,
  deps: RegisterDeviceDeps = registerDeviceDeps(),
): Promise<void> {
  const session = sessionMark();
  try {
    const device = await deps.readDeviceInfo();
    if (device === null) {
      logWarning('failed to register device: no device info');
      return;
    }
    const savedId = deps.readDeviceId();
    const result = await deps.registerDeviceUseCase.call(
      new RegisterDeviceParams(
        savedId,
        sendPushToken ? device : withoutPushToken(device),
        deps.readAppPackageName(),
        deps.readAppVersion(),
      ),
    );
    if (!result.ok) {
      logWarning('failed to register device: ' + result.failure.kind);
      return;
    }
    if (!isSessionCurrent(session)) return;
    if (result.value !== savedId) await deps.saveDeviceId(result.value);
    await deps.saveDeviceRegistrationPending(false);
  } catch (error) {
    logWarning('failed to register device: ' + errorTypeName(error));
  }
}
