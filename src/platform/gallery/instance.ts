/*
 * Sends each save through the plugin channel, looking up the method and argument names per call
 * and returning the answer unchecked.
 */
import type { PlatformGallery } from './index';
import { saveVideoChannel, saveVideoKeys, saveVideoMethodName } from './saveVideoChannel';

class ChannelGallery implements PlatformGallery {
  saveVideo(path: string, fileName: string): Promise<unknown> {
    const method = saveVideoChannel()[saveVideoMethodName()];
    return method({ [saveVideoKeys.path()]: path, [saveVideoKeys.name()]: fileName });
  }
}

export const gallery: PlatformGallery = new ChannelGallery();
