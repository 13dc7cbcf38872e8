import { files } from '@/platform/filesystem';
import type { PlatformFiles } from '@/platform/filesystem';
import type { DownloadProgress, PlatformDownloader } from './index';

/**
 * The answer's length when it is the length of the bytes the reader will see: a compressed
 * answer's Content-Length counts the encoded bytes, so it tells nothing here.
 */
export function knownTotal(headers: Headers): number {
  const encoding = headers.get('Content-Encoding');
  if (encoding !== null && encoding !== '' && encoding !== 'identity') return -1;
  const length = Number(headers.get('Content-Length') ?? '');
  return Number.isInteger(length) && length >= 0 && headers.has('Content-Length') ? length : -1;
}

/** Downloads with fetch and a stream reader, then writes the file in one piece. */
export class WebDownloader implements PlatformDownloader {
  constructor(
    private readonly store: PlatformFiles = files,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async download(link: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const answer = await this.fetcher(link);
    if (!answer.ok) throw new Error(`download failed with status ${answer.status}`);
    const total = knownTotal(answer.headers);
    const chunks: Uint8Array[] = [];
    let received = 0;
    if (answer.body === null) {
      const bytes = new Uint8Array(await answer.arrayBuffer());
      chunks.push(bytes);
      received = bytes.length;
      onProgress(received, total);
    } else {
      const reader = answer.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress(received, total);
      }
    }
    const all = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      all.set(chunk, offset);
      offset += chunk.length;
    }
    await this.store.writeBytes(path, all);
  }
}
