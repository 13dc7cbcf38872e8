import { logError } from '@/core/log/appLogger';
import { mediaLinkAllowed } from './mediaLinkAllowed';
import { RefusedMediaLinkError } from './RefusedMediaLinkError';
import { downloader, type DownloadProgress, type PlatformDownloader } from '@/platform/download';

/**
 * Every fetch of a video or a picture goes through here, under one rule: https only, plain
 * http only to the debug build's loopback stand-in.
 */
export class MediaFetcher {
  constructor(
    private readonly download: PlatformDownloader = downloader,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly allowed: (link: string) => boolean = mediaLinkAllowed,
  ) {}

  isAllowed(link: string): boolean {
    return this.allowed(link);
  }

  /** Downloads a video into a file; a refused link fails as a failed download does. */
  async downloadToFile(link: string, path: string, onProgress: DownloadProgress): Promise<void> {
    if (!this.allowed(link)) throw new RefusedMediaLinkError(link);
    await this.download.download(link, path, onProgress);
  }

  /** The answer's bytes; empty bytes for a refused link or on any error. */
  async fetchImageBytes(link: string): Promise<Uint8Array> {
    try {
      if (!this.allowed(link)) throw new RefusedMediaLinkError(link);
      const answer = await this.fetcher(link);
      if (!answer.ok) throw new Error('status ' + answer.status);
      return new Uint8Array(await answer.arrayBuffer());
    } catch (error) {
      logError('failed to get image bytes: ' + String(error));
      return new Uint8Array(0);
    }
  }
}
