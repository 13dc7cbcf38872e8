import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PackageInformation, PlatformPackageInfo } from './index';

/** App.getInfo rejects on the web, so there the build's own constants answer. */
export class WebPackageInfo implements PlatformPackageInfo {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async getInfo(): Promise<PackageInformation> {
    if (!this.native) {
      return {
        appName: __APP_NAME__,
        packageName: __APP_ID__,
        version: __APP_VERSION__,
        buildNumber: __APP_BUILD__,
      };
    }
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
