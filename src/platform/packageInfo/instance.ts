import type { PlatformPackageInfo } from './index';
import { WebPackageInfo } from './web';

export const packageInfo: PlatformPackageInfo = new WebPackageInfo();
