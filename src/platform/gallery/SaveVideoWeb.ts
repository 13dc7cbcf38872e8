import { WebPlugin } from '@capacitor/core';
import { appTestHook } from '@/platform/appTestHook';
import { files } from '@/platform/filesystem';
import { saveVideoKeys, saveVideoMethodName } from './saveVideoChannel';

/** What a debug build's journeys read: each save asked for, and the answer given. */
export interface GallerySaveRecord {
  path: string;
  name: string;
  saved: boolean;
}

declare global {
  interface AppTestHook {
    gallerySaves?: GallerySaveRecord[];
  }
}

// A journey makes the next saves fail by setting this key to "false".
const answerKey = '__test.saveVideo';

/**
 * The "/saveVideo" channel in the web view: the browser's download of the file under the
 * gallery name stands in for the gallery.
 */
export function createSaveVideoWeb(): WebPlugin {
  const channel = new WebPlugin();
  Object.defineProperty(channel, saveVideoMethodName(), {
    value: async (args: Record<string, unknown>) => {
      const path = args[saveVideoKeys.path()];
      const name = args[saveVideoKeys.name()];
      if (typeof path !== 'string' || typeof name !== 'string')
        throw new Error('saveVideo: path and name are texts');
      const saved =
        __DEBUG_BUILD__ && localStorage.getItem(answerKey) === 'false' ? false : await offer(path, name);
      if (__DEBUG_BUILD__) {
        (appTestHook().gallerySaves ??= []).push({ path, name, saved });
      }
      return saved;
    },
  });
  return channel;
}

async function offer(path: string, name: string): Promise<boolean> {
  if (!(await files.exists(path))) return false;
  const bytes = await files.readBytes(path);
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/mp4' }));
  try {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.click();
  } finally {
    // The click has handed the blob to the browser's download already.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return true;
}
