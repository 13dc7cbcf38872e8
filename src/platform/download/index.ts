/** Received bytes and the total; the total is -1 when the answer does not tell it. */
export type DownloadProgress = (received: number, total: number) => void;

/** An HTTP download of a link into a file of the app, with progress. */
export interface PlatformDownloader {
  /** Rejects on a failed request, a status other than 2xx, or a failed write. */
  download(link: string, path: string, onProgress: DownloadProgress): Promise<void>;
}

export { downloader } from './instance';
