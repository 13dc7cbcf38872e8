import type { DownloadProgress, PlatformDownloader } from './index';

/** Downloader for tests: answers the bytes a test set per link, reporting one progress step. */
export class FakeDownloader implements PlatformDownloader {
  readonly bodies = new Map<string, Uint8Array>();
  readonly downloads: { link: string; path: string }[] = [];
  /** The total reported; the byte count when absent. */
  total: number | null = null;
  written = new Map<string, Uint8Array>();

  async download(link: string, path: string, onProgress: DownloadProgress): Promise<void> {
    this.downloads.push({ link, path });
    const body = this.bodies.get(link);
    if (body === undefined) throw new Error('no such file: ' + link);
    onProgress(body.length, this.total ?? body.length);
    this.written.set(path, body);
  }
}
