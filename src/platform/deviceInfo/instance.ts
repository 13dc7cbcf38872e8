import type { PlatformDeviceInfo } from './index';
import { WebDeviceInfo } from './web';

export const deviceInfo: PlatformDeviceInfo = new WebDeviceInfo();
