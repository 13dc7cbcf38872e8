import type { DeviceRegistrationInfo } from '@/data/models/DeviceRegistrationInfo';
import { UseCaseParams } from '@/data/core/UseCaseParams';

/** One device registration: the backend's id of the installation (-1 when none) and what it records. */
export class RegisterDeviceParams extends UseCaseParams {
  constructor(
    readonly deviceId: number,
    readonly device: DeviceRegistrationInfo,
    readonly packageName: string,
    readonly appVersion: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.deviceId, this.device, this.packageName, this.appVersion];
  }
}
