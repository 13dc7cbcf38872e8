import { Capacitor } from '@capacitor/core';
import type { PlatformDownloader } from './index';
import { NativeDownloader } from './native';
import { WebDownloader } from './web';

export const downloader: PlatformDownloader = Capacitor.isNativePlatform()
  ? new NativeDownloader()
  : new WebDownloader();
