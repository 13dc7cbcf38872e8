import { checkInterstitialAd, preloadInterstitial } from '@/app/ads/AdHelper';
import type { BannerAd } from '@/app/ads/BannerAd';
import type { BannerSlot } from '@/app/ads/useScreenBanner';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { readDisplayInterstitialAds, readMaintenanceEndTime } from '@/app/prefs/preferences';
import { logDebug, logError, logInfo, logWarning, logWtf } from '@/core/log/appLogger';
import type { Result } from '@/data/core/Result';
import { MaintenanceFailure, ViewerFailure, type Failure } from '@/data/failures/Failure';
import { tiktokWebAddress } from '@/data/lookups/parsers/tiktokKeys';
import { MediaFetcher } from '@/data/media/MediaFetcher';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { VideoInfo } from '@/data/models/VideoInfo';
import { FetchServerDownloadsUseCase } from '@/data/operations/content/FetchServerDownloadsUseCase';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { LoadDownloadedVideosUseCase } from '@/data/operations/content/LoadDownloadedVideosUseCase';
import { RegisterDownloadUseCase } from '@/data/operations/content/RegisterDownloadUseCase';
import { SaveDownloadedVideoUseCase } from '@/data/operations/content/SaveDownloadedVideoUseCase';
import { files } from '@/platform/filesystem';
import { gallery } from '@/platform/gallery';
import { share } from '@/platform/share';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService, type DialogHandle } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { coverFilePath, linkHasVideoId, videoFileName } from './downloadFiles';
import { confirmViewerRetry, repairData, showDialogKind } from '@/features/orders/shared/failureDialogs';
import { isSupportedLink } from '@/features/orders/shared/isSupportedLink';
import { showHowToFindLinkDialog } from '@/features/orders/shared/showHowToFindLinkDialog';

/** What the tab shows under the link field: a looked-up video, or why there is none. */
export type VideoCard =
  | { kind: 'video'; key: number; info: VideoInfo; previewLink: string; earlierFilePath: string | null }
  | { kind: 'error'; key: number; message: string };

/** Progress of a running download: received, total (-1 unknown) and the file's name. */
export type DownloadProgressCallback = (received: number, total: number, fileName: string) => void;
/** The end of a download: whether it was saved, and the file's name ("" after an error). */
export type DownloadDoneCallback = (success: boolean, fileName: string) => Promise<void>;

/** The link field as the view model needs it. */
export interface LinkField {
  clear(): void;
}

export const pageSize = 10;

/** The share sheet's content type of a downloaded video. */
export const videoContentType = 'video/mp4';

/** What the view model takes when it is made; tests hand in their own. */
export const downloadsDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
  loadDownloadedVideos: () => locator.get(LoadDownloadedVideosUseCase).call(),
  fetchServerDownloads: () => locator.get(FetchServerDownloadsUseCase).call(),
  saveDownloadedVideo: (video: DownloadedVideo) => locator.get(SaveDownloadedVideoUseCase).call(video),
  registerDownload: (link: string) => locator.get(RegisterDownloadUseCase).call(link),
  getVideoInfo: (link: string) => locator.get(GetVideoInfoUseCase).call(link),
  files,
  gallery,
  share,
  media: new MediaFetcher(),
  isSupportedLink,
  logDownload: (link: string) => logAnalyticsEvent(AnalyticsEvent.downloadVideo, link),
  checkInterstitialAd,
  preloadInterstitial,
  readDisplayInterstitialAds,
  readMaintenanceEndTime,
  delay: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
});
export type DownloadsDeps = ReturnType<typeof downloadsDeps>;

const newestFirst = (a: DownloadedVideo, b: DownloadedVideo) => b.downloadedAt - a.downloadedAt;

/** "1" to the number of pages the list fills. */
const pageLabelsOf = (list: readonly DownloadedVideo[]): string[] =>
  Array.from({ length: Math.ceil(list.length / pageSize) }, (_, i) => String(i + 1));

/** A failure of a use case carried out of a try block, as the flows below raise them. */
export class FailureRaised extends Error {
  constructor(readonly failure: Failure) {
    super(failure.kind);
  }
}

function raised<T>(result: Result<T>): T {
  if (!result.ok) throw new FailureRaised(result.failure);
  return result.value;
}

/** The share sheet closed by the user: its plugin answers with a rejection that says so. */
const isShareCancel = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message);

const failureOf = (error: unknown): Failure | null => (error instanceof FailureRaised ? error.failure : null);
const typeOf = (error: unknown): string =>
  error instanceof FailureRaised ? error.failure.kind : error instanceof Error ? error.name : typeof error;

/**
 * The downloads tab: the looked-up video, and the downloads ten to a page, newest first. It
 * lives for the process; each appearance of the tab is a visit of its own, and a look-up by
 * link is ended by the next one.
 */
export class DownloadsViewModel extends BaseViewModel implements BannerSlot {
  /** The link field is empty (disables the download button). */
  isLinkEmpty = true;
  currentPage = 0;
  serverDownloads: DownloadedVideo[] = [];
  localDownloads: DownloadedVideo[] = [];
  /** "1" to the number of pages. */
  pageLabels: string[] = [];
  pageItems: DownloadedVideo[] = [];
  readonly pageSize = pageSize;
  isPageLoading = true;
  fetchedVideo: VideoInfo | null = null;
  videoCard: VideoCard | null = null;
  earlierFilePath: string | null = null;
  banner: BannerAd | null = null;
  /** Cover bytes by record, in memory only. */
  private covers = new WeakMap<DownloadedVideo, Uint8Array>();
  private cardKeys = 0;
  /** Lets the caller of the look-up a newer one ended go on (its work stops where it was). */
  private settleSupersededLookUp: (() => void) | null = null;
  readonly deps: DownloadsDeps;

  constructor(deps: DownloadsDeps = downloadsDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** The next user starts from an empty tab: nothing of the lists, the covers or the look-up is kept. */
  clearForNextUser(): void {
    this.settleSupersededLookUp?.();
    this.settleSupersededLookUp = null;
    this.isLinkEmpty = true;
    this.currentPage = 0;
    this.serverDownloads = [];
    this.localDownloads = [];
    this.pageLabels = [];
    this.pageItems = [];
    this.isPageLoading = true;
    this.fetchedVideo = null;
    this.videoCard = null;
    this.earlierFilePath = null;
    this.covers = new WeakMap();
    this.notify();
  }

  setBanner(banner: BannerAd | null): void {
    this.banner = banner;
    this.notify();
  }

  coverBytes(video: DownloadedVideo): Uint8Array | null {
    return this.covers.get(video) ?? null;
  }

  setLinkText(text: string): void {
    this.isLinkEmpty = text === '';
    this.notify();
  }

  /** Each appearance of the tab: the interstitial readied, the look-up reset, page 0 shown. */
  async loadDownloads(linkField: LinkField): Promise<void> {
    if (this.deps.readDisplayInterstitialAds()) void this.deps.preloadInterstitial();
    this.fetchedVideo = null;
    this.videoCard = null;
    this.isLinkEmpty = true;
    this.notify();
    await this.showDownloadsPage(0);
    if (this.pageItems.length > 0) return;
    linkField.clear();
    try {
      await this.fetchDownloadLists();
    } catch (error) {
      logWarning('failed to fetch downloaded videos from server: ' + typeOf(error));
      if (failureOf(error) instanceof MaintenanceFailure) {
        void showDialogKind(
          this.deps.dialogs,
          DialogType.repairInProgress,
          repairData(() => this.loadDownloads(linkField), this.deps.readMaintenanceEndTime()),
        ).result;
      }
    }
  }

  async fetchDownloadLists(): Promise<void> {
    this.localDownloads = [...raised(await this.deps.loadDownloadedVideos())].sort(newestFirst);
    const server = await this.deps.fetchServerDownloads();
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
    this.notify();
    try {
      this.pageItems = await this.buildDownloadsPage(page);
    } finally {
      this.isPageLoading = false;
      this.notify();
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
    const held = this.covers.get(item);
    if (held !== undefined && held.length > 0) return held;
    const path = coverFilePath(await this.deps.files.documentsDirectory(), item);
    if (await this.deps.files.exists(path)) {
      const bytes = await this.deps.files.readBytes(path);
      this.covers.set(item, bytes);
      return bytes;
    }
    const bytes = await this.deps.media.fetchImageBytes(item.coverUrl);
    this.covers.set(item, bytes);
    await this.deps.files.writeBytes(path, bytes);
    return bytes;
  }

  async restoreDownloadedVideo(restored: DownloadedVideo[], entry: DownloadedVideo): Promise<void> {
    try {
      const info = await this.lookUpVideoForDownloads(this.deps, entry.link, null);
      const record = new DownloadedVideo({
        authorName: info.authorUserName,
        coverUrl: info.coverUrl,
        link: entry.link,
        description: info.description,
        downloadedAt: entry.downloadedAt,
        filePath: '',
      });
      const saved = await this.deps.saveDownloadedVideo(record);
      if (!saved.ok) logWarning('failed to save downloaded video to db: ' + saved.failure.kind);
      restored.push(record);
      this.localDownloads.push(record);
    } catch (error) {
      logWarning('failed to fetch video info - ' + entry.link + ': ' + typeOf(error));
      if (failureOf(error) instanceof ViewerFailure) {
        const retry = await confirmViewerRetry(
          this.deps.dialogs,
          texts().videoInfoFailureTitle,
          texts().videoInfoFailureMessage(entry.link),
        );
        if (retry) await this.restoreDownloadedVideo(restored, entry);
      } else {
        this.serverDownloads = this.serverDownloads.filter((s) => s.link !== entry.link);
      }
    }
  }

  /** The video of a link; the loading dialog of the flow that opened one closes when it answers. */
  async lookUpVideoForDownloads(
    deps: DownloadsDeps,
    link: string,
    loading: DialogHandle | null,
  ): Promise<VideoInfo> {
    const result = await deps.getVideoInfo(link);
    loading?.close();
    return raised(result);
  }

  /**
   * Looks a link up and shows its card. A newer look-up ends this one: its answer changes
   * nothing, and its caller (a busy button) goes on at once.
   */
  fetchVideoByLink(link: string, scrollToTop: () => Promise<void>): Promise<void> {
    this.settleSupersededLookUp?.();
    const superseded = new Promise<void>((resolve) => (this.settleSupersededLookUp = resolve));
    return Promise.race([this.lookUpByLink(link, scrollToTop), superseded]);
  }

  private async lookUpByLink(link: string, scrollToTop: () => Promise<void>): Promise<void> {
    const deps = this.latestOf('videoLookUp', this.deps);
    await scrollToTop();
    const loading = deps.dialogs.showDialogOfKind(
      DialogType.fetchVideoLoading,
      undefined,
      defaultBarrierColor,
    );
    if (!deps.isSupportedLink(link)) {
      await deps.delay(500);
      this.videoCard = this.errorCard(texts().incorrectLinkMessage);
      loading.close();
      this.notify();
      return;
    }
    try {
      const info = await this.lookUpVideoForDownloads(deps, link, loading);
      this.fetchedVideo = info;
      const rows = raised(await deps.loadDownloadedVideos());
      const earlier = rows.find((row) => linkHasVideoId(row.link, info.videoId))?.filePath ?? '';
      this.earlierFilePath = earlier !== '' && (await deps.files.exists(earlier)) ? earlier : null;
      logDebug('earlier download looked up');
      this.videoCard = this.videoCardOf(info, this.earlierFilePath);
      this.notify();
    } catch (error) {
      loading.close();
      if (failureOf(error) instanceof ViewerFailure) {
        const retry = await confirmViewerRetry(
          deps.dialogs,
          texts().downloadViewerFailureTitle,
          texts().downloadViewerFailureMessage,
        );
        if (retry) await this.lookUpByLink(link, scrollToTop);
        return;
      }
      this.videoCard = this.errorCard(texts().videoFetchFailedText);
      this.notify();
    }
  }

  /**
   * Downloads the video of a card, saves it to the gallery and records the download: the
   * card's own video, whatever was looked up since. The finished download gives the card its
   * share action only while that video is still the one looked up.
   */
  async downloadAndSaveVideo(
    video: VideoInfo,
    onProgress: DownloadProgressCallback,
    mediaLink: string,
    onDone: DownloadDoneCallback,
  ): Promise<void> {
    try {
      const name = videoFileName(video.authorUserName, video.videoId);
      const path = (await this.deps.files.documentsDirectory()) + '/' + name;
      logInfo('download path: ' + path);
      await this.deps.media.downloadToFile(mediaLink, path, (received, total) =>
        onProgress(received, total, name),
      );
      const saved = await this.deps.gallery.saveVideo(path, name);
      if (typeof saved !== 'boolean') throw new Error('the gallery answered no bool');
      if (!saved) {
        await onDone(false, name);
        return;
      }
      await onDone(true, name);
      const link = tiktokWebAddress() + '/@' + video.authorUserName + '/video/' + video.videoId;
      await this.deps.logDownload(link);
      await this.deps.checkInterstitialAd();
      const record = new DownloadedVideo({
        authorName: video.authorUserName,
        coverUrl: video.coverUrl,
        link,
        description: video.description,
        downloadedAt: this.deps.now(),
        filePath: path,
      });
      if (this.fetchedVideo?.videoId === video.videoId) {
        this.videoCard = this.videoCardOf(video, path);
        this.notify();
      }
      if (this.serverDownloads.some((entry) => linkHasVideoId(entry.link, video.videoId))) {
        logWtf('video ' + link + ' already in downloaded server db');
        const local = this.localDownloads.find((entry) => linkHasVideoId(entry.link, video.videoId));
        if (local !== undefined) {
          const updated = await this.deps.saveDownloadedVideo(
            new DownloadedVideo({ ...local, filePath: path }),
          );
          if (updated.ok) logInfo('updated the file path of a downloaded video');
          else logInfo('failed to upload video path in db: ' + updated.failure.kind);
        }
        return;
      }
      const stored = await this.deps.saveDownloadedVideo(record);
      if (stored.ok)
        void this.onDownloadedVideoStored(record).catch((error: unknown) =>
          logWarning('failed to refresh the downloads after a download: ' + typeOf(error)),
        );
      else logWarning('failed to save downloaded video to db: ' + stored.failure.kind);
      try {
        const registered = await this.deps.registerDownload(link);
        if (registered.ok) logDebug('download registered');
        else logWarning('saveNetworkVideo fail: ' + registered.failure.kind);
      } catch (error) {
        logError('saveNetworkVideo raised: ' + String(error));
        void this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
          .result;
      }
    } catch (error) {
      await onDone(false, '');
      logError(
        'failed to save/download video: ' +
          String(error) +
          ', ' +
          (error instanceof Error ? error.stack : ''),
        error,
      );
      await this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
        .result;
    }
  }

  async onDownloadedVideoStored(record: DownloadedVideo): Promise<void> {
    logInfo('downloaded video stored');
    await this.fetchDownloadLists();
    if (!this.serverDownloads.some((entry) => entry.link === record.link)) {
      this.serverDownloads = [record, ...this.serverDownloads];
      this.pageLabels = pageLabelsOf(this.serverDownloads);
      await this.showDownloadsPage(0);
      this.notify();
    }
  }

  showHowToFindLinkDialog(): void {
    showHowToFindLinkDialog(this.deps.dialogs);
  }

  /** Opens the share sheet for an earlier download while its file is still there; a cancel is no fault. */
  async shareDownloadedVideo(path: string): Promise<void> {
    try {
      if (await this.deps.files.exists(path)) await this.deps.share.shareFile(path, videoContentType);
    } catch (error) {
      if (!isShareCancel(error)) logWarning('failed to share a downloaded video: ' + String(error));
    }
  }

  private videoCardOf(info: VideoInfo, earlierFilePath: string | null): VideoCard {
    return { kind: 'video', key: ++this.cardKeys, info, previewLink: info.mediaUrl, earlierFilePath };
  }

  private errorCard(message: string): VideoCard {
    return { kind: 'error', key: ++this.cardKeys, message };
  }
}
