import type { DeviceInformation, PlatformDeviceInfo } from './index';
import { webDeviceRecord } from './web';

/** Device information for tests: answers `info` (the web record unless set), or rejects with `failure`. */
export class FakeDeviceInfo implements PlatformDeviceInfo {
  reads = 0;
  failure: Error | null = null;

  constructor(public info: DeviceInformation = webDeviceRecord) {}

  async read(): Promise<DeviceInformation> {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.info;
  }
}
