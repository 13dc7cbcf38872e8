import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { logInfo } from '@/core/log/appLogger';
import { appTestHook } from '@/platform/appTestHook';
import { toPluginPath } from '@/platform/filesystem/pluginPath';
import type { PlatformShare } from './index';

declare global {
  interface AppTestHook {
    /** Debug builds: each file a browser was asked to share. */
    shareRequests?: { path: string; contentType: string }[];
  }
}

/** The share sheet of the device, for a file of the app. */
export class NativeShare implements PlatformShare {
  async shareFile(path: string, _contentType: string): Promise<void> {
    const { uri } = await Filesystem.getUri(toPluginPath(path));
    await Share.share({ files: [uri] });
  }
}

/** A browser has no share sheet for the app's files: the request is logged and, in a debug build, recorded. */
export class WebShare implements PlatformShare {
  async shareFile(path: string, contentType: string): Promise<void> {
    logInfo('share file: ' + path + ' (' + contentType + ')');
    if (__DEBUG_BUILD__) (appTestHook().shareRequests ??= []).push({ path, contentType });
  }
}
