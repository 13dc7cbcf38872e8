import { logInfo, logWarning } from '@/core/log/appLogger';
import { MaintenanceFailure, ViewerFailure } from '@/data/failures/Failure';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { confirmViewerRetry } from '@/features/shared/dialogs/failureDialogs';
import { texts } from '@/ui/texts/LocalizedTexts';
import { coverFilePath } from './downloadFiles';
import {
  failureOf,
  FailureRaised,
  lookUpVideoForDownloads,
  raised,
  typeOf,
  type DownloadsHost,
} from './downloadsDeps';

export const pageSize = 10;

const newestFirst = (a: DownloadedVideo, b: DownloadedVideo) => b.downloadedAt - a.downloadedAt;

/** "1" to the number of pages the list fills. */
const pageLabelsOf = (list: readonly DownloadedVideo[]): string[] =>
  Array.from({ length: Math.ceil(list.length / pageSize) }, (_, i) => String(i + 1));

/**
 * The downloads of the tab, ten to a page, newest first: the backend's list defines the pages,
 * the local table supplies the records and their files; an entry missing locally is looked
 * up again, and covers are kept in memory and on disk.
 */
export class DownloadPages {
  currentPage = 0;
  serverDownloads: DownloadedVideo[] = [];
  localDownloads: DownloadedVideo[] = [];
  /** "1" to the number of pages. */
  pageLabels: string[] = [];
  pageItems: DownloadedVideo[] = [];
  readonly pageSize = pageSize;
  isPageLoading = true;
  /** Cover bytes by record, in memory only. */
  private covers = new WeakMap<DownloadedVideo, Uint8Array>();

  constructor(private readonly host: DownloadsHost) {}

  coverBytes(video: DownloadedVideo): Uint8Array | null {
    return this.covers.get(video) ?? null;
  }

  /** Nothing of the lists or their covers is kept. */
  clear(): void {
    this.currentPage = 0;
    this.serverDownloads = [];
    this.localDownloads = [];
    this.pageLabels = [];
    this.pageItems = [];
    this.isPageLoading = true;
    this.covers = new WeakMap();
  }

  async fetchDownloadLists(): Promise<void> {
    const { deps } = this.host;
    this.localDownloads = [...raised(await deps.loadDownloadedVideos())].sort(newestFirst);
    const server = await deps.fetchServerDownloads();
    if (server.ok) {
      this.serverDownloads = [...server.value].sort(newestFirst);
    } else if (server.failure instanceof MaintenanceFailure) {
      throw new FailureRaised(server.failure);
    } else {
      this.pageItems = [];
      this.pageLabels = [];
      this.serverDownloads = this.localDownloads;
    }
    if (this.pageItems.length !== this.serverDownloads.length) await this.showDownloadsPage(0);
  }

  async showDownloadsPage(page: number): Promise<void> {
    this.isPageLoading = false;
    if (this.serverDownloads.length === 0) return;
    this.isPageLoading = true;
    this.currentPage = page;
    this.host.notify();
    try {
      this.pageItems = await this.buildDownloadsPage(page);
    } finally {
      this.isPageLoading = false;
      this.host.notify();
    }
  }

  /**
   * The page's items: local records where there are some, the rest looked up again. The walk
   * covers the positions of the list as it was when it began; when entries were dropped on
   * the way, the page is built once more from the list as it is now.
   */
  async buildDownloadsPage(page: number, again = false): Promise<DownloadedVideo[]> {
    const entries = [...this.serverDownloads];
    const start = pageSize * page;
    const end = Math.min(start + pageSize, entries.length);
    const collected: DownloadedVideo[] = [];
    const restored: DownloadedVideo[] = [];
    for (const entry of entries.slice(start, end)) {
      const local = this.localDownloads.find((l) => l.link === entry.link);
      if (local !== undefined) collected.push(local);
      else await this.restoreDownloadedVideo(restored, entry);
    }
    if (!again && this.serverDownloads.length !== entries.length) return this.buildDownloadsPage(page, true);
    const items = [...collected, ...restored].sort(newestFirst);
    this.pageLabels = pageLabelsOf(this.serverDownloads);
    for (const item of items) await this.loadDownloadCover(item);
    return items;
  }

  /** The cover's bytes, from memory, from its file, or fetched and written to its file. */
  async loadDownloadCover(item: DownloadedVideo): Promise<Uint8Array> {
    const { deps } = this.host;
    const held = this.covers.get(item);
    if (held !== undefined && held.length > 0) return held;
    const path = coverFilePath(await deps.files.documentsDirectory(), item);
    if (await deps.files.exists(path)) {
      const bytes = await deps.files.readBytes(path);
      this.covers.set(item, bytes);
      return bytes;
    }
    const bytes = await deps.media.fetchImageBytes(item.coverUrl);
    this.covers.set(item, bytes);
    await deps.files.writeBytes(path, bytes);
    return bytes;
  }

  async restoreDownloadedVideo(restored: DownloadedVideo[], entry: DownloadedVideo): Promise<void> {
    const { deps } = this.host;
    try {
      const info = await lookUpVideoForDownloads(deps, entry.link, null);
      const record = new DownloadedVideo({
        authorName: info.authorUserName,
        coverUrl: info.coverUrl,
        link: entry.link,
        description: info.description,
        downloadedAt: entry.downloadedAt,
        filePath: '',
      });
      const saved = await deps.saveDownloadedVideo(record);
      if (!saved.ok) logWarning('failed to save downloaded video to db: ' + saved.failure.kind);
      restored.push(record);
      this.localDownloads.push(record);
    } catch (error) {
      logWarning('failed to fetch video info - ' + entry.link + ': ' + typeOf(error));
      if (failureOf(error) instanceof ViewerFailure) {
        const retry = await confirmViewerRetry(
          deps.dialogs,
          texts().videoInfoFailureTitle,
          texts().videoInfoFailureMessage(entry.link),
        );
        if (retry) await this.restoreDownloadedVideo(restored, entry);
      } else {
        this.serverDownloads = this.serverDownloads.filter((s) => s.link !== entry.link);
      }
    }
  }

  /** After a download was stored: the lists again, with the new one at the head while the backend lacks it. */
  async onDownloadedVideoStored(record: DownloadedVideo): Promise<void> {
    logInfo('downloaded video stored');
    await this.fetchDownloadLists();
    if (!this.serverDownloads.some((entry) => entry.link === record.link)) {
      this.serverDownloads = [record, ...this.serverDownloads];
      this.pageLabels = pageLabelsOf(this.serverDownloads);
      await this.showDownloadsPage(0);
      this.host.notify();
    }
  }
}
