import type { PackageInformation, PlatformPackageInfo } from './index';

/** Package information for tests: answers `info`, or rejects with `failure` when set. */
export class FakePackageInfo implements PlatformPackageInfo {
  info: PackageInformation;
  failure: Error | null = null;
  calls = 0;

  constructor(info: Partial<PackageInformation> = {}) {
    this.info = {
      appName: 'Hearts Promo',
      packageName: 'com.heartspromo.app',
      version: '1.0.0',
      buildNumber: '1',
      ...info,
    };
  }

  async getInfo(): Promise<PackageInformation> {
    this.calls++;
    if (this.failure) throw this.failure;
    return { ...this.info };
  }
}
