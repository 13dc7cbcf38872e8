import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { toPluginPath } from '@/platform/filesystem/pluginPath';
import type { DownloadProgress, PlatformDownloader } from './index';

/** Downloads on the device with Capacitor File Transfer, straight into the file. */
export class NativeDownloader implements PlatformDownloader {
  async download(link: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const { uri } = await Filesystem.getUri(toPluginPath(path));
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.url !== link) return;
      onProgress(status.bytes, status.lengthComputable ? status.contentLength : -1);
    });
    try {
      await FileTransfer.downloadFile({ url: link, path: uri, progress: true });
    } finally {
      await listener.remove();
    }
  }
}
