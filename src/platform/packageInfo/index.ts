export interface PackageInformation {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PlatformPackageInfo {
  getInfo(): Promise<PackageInformation>;
}

export { packageInfo } from './instance';
