import { Capacitor } from '@capacitor/core';
import type { PlatformShare } from './index';
import { NativeShare, WebShare } from './web';

export const share: PlatformShare = Capacitor.isNativePlatform() ? new NativeShare() : new WebShare();
