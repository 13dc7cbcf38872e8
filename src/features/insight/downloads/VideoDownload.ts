import { logDebug, logError, logInfo, logWarning, logWtf } from '@/core/log/appLogger';
import { ViewerFailure } from '@/data/failures/Failure';
import { tiktokWebAddress } from '@/data/lookups/parsers/tiktokKeys';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { VideoInfo } from '@/data/models/VideoInfo';
import { confirmViewerRetry } from '@/features/shared/dialogs/failureDialogs';
import { DialogType } from '@/ui/dialogs/DialogType';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import type { DownloadPages } from './DownloadPages';
import { linkHasVideoId, videoFileName } from './downloadFiles';
import { failureOf, lookUpVideoForDownloads, raised, typeOf, type DownloadsHost } from './downloadsDeps';

/** What the tab shows under the link field: a looked-up video, or why there is none. */
export type VideoCard =
  | { kind: 'video'; key: number; info: VideoInfo; previewLink: string; earlierFilePath: string | null }
  | { kind: 'error'; key: number; message: string };

/** Progress of a running download: received, total (-1 unknown) and the file's name. */
export type DownloadProgressCallback = (received: number, total: number, fileName: string) => void;
/** The end of a download: whether it was saved, and the file's name ("" after an error). */
export type DownloadDoneCallback = (success: boolean, fileName: string) => Promise<void>;

/** The share sheet's content type of a downloaded video. */
export const videoContentType = 'video/mp4';

/** The share sheet closed by the user: its plugin answers with a rejection that says so. */
const isShareCancel = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message);

/**
 * One video of the tab: looked up by its link and shown as a card, then downloaded, saved to
 * the gallery and recorded. A look-up is ended by the next one.
 */
export class VideoDownload {
  fetchedVideo: VideoInfo | null = null;
  videoCard: VideoCard | null = null;
  earlierFilePath: string | null = null;
  private cardKeys = 0;
  /** Lets the caller of the look-up a newer one ended go on (its work stops where it was). */
  private settleSupersededLookUp: (() => void) | null = null;

  constructor(
    private readonly host: DownloadsHost,
    /** The list the downloads are recorded in. */
    private readonly pages: DownloadPages,
  ) {}

  /** No card and no looked-up video: each appearance of the tab and the next user start so. */
  reset(): void {
    this.fetchedVideo = null;
    this.videoCard = null;
  }

  /** Nothing of the look-up is kept, and a look-up on its way no longer holds its caller. */
  clear(): void {
    this.settleSupersededLookUp?.();
    this.settleSupersededLookUp = null;
    this.reset();
    this.earlierFilePath = null;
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
    const deps = this.host.latestOf('videoLookUp');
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
      this.host.notify();
      return;
    }
    try {
      const info = await lookUpVideoForDownloads(deps, link, loading);
      this.fetchedVideo = info;
      const rows = raised(await deps.loadDownloadedVideos());
      const earlier = rows.find((row) => linkHasVideoId(row.link, info.videoId))?.filePath ?? '';
      this.earlierFilePath = earlier !== '' && (await deps.files.exists(earlier)) ? earlier : null;
      logDebug('earlier download looked up');
      this.videoCard = this.videoCardOf(info, this.earlierFilePath);
      this.host.notify();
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
      this.host.notify();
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
    const { deps } = this.host;
    try {
      const name = videoFileName(video.authorUserName, video.videoId);
      const path = (await deps.files.documentsDirectory()) + '/' + name;
      logInfo('download path: ' + path);
      await deps.media.downloadToFile(mediaLink, path, (received, total) =>
        onProgress(received, total, name),
      );
      const saved = await deps.gallery.saveVideo(path, name);
      if (typeof saved !== 'boolean') throw new Error('the gallery answered no bool');
      if (!saved) {
        await onDone(false, name);
        return;
      }
      await onDone(true, name);
      const link = tiktokWebAddress() + '/@' + video.authorUserName + '/video/' + video.videoId;
      await deps.logDownload(link);
      await deps.checkInterstitialAd();
      const record = new DownloadedVideo({
        authorName: video.authorUserName,
        coverUrl: video.coverUrl,
        link,
        description: video.description,
        downloadedAt: deps.now(),
        filePath: path,
      });
      if (this.fetchedVideo?.videoId === video.videoId) {
        this.videoCard = this.videoCardOf(video, path);
        this.host.notify();
      }
      if (this.pages.serverDownloads.some((entry) => linkHasVideoId(entry.link, video.videoId))) {
        logWtf('video ' + link + ' already in downloaded server db');
        const local = this.pages.localDownloads.find((entry) => linkHasVideoId(entry.link, video.videoId));
        if (local !== undefined) {
          const updated = await deps.saveDownloadedVideo(new DownloadedVideo({ ...local, filePath: path }));
          if (updated.ok) logInfo('updated the file path of a downloaded video');
          else logInfo('failed to upload video path in db: ' + updated.failure.kind);
        }
        return;
      }
      const stored = await deps.saveDownloadedVideo(record);
      if (stored.ok)
        void this.pages
          .onDownloadedVideoStored(record)
          .catch((error: unknown) =>
            logWarning('failed to refresh the downloads after a download: ' + typeOf(error)),
          );
      else logWarning('failed to save downloaded video to db: ' + stored.failure.kind);
      try {
        const registered = await deps.registerDownload(link);
        if (registered.ok) logDebug('download registered');
        else logWarning('saveNetworkVideo fail: ' + registered.failure.kind);
      } catch (error) {
        logError('saveNetworkVideo raised: ' + String(error));
        void deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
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
      await deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
        .result;
    }
  }

  /** Opens the share sheet for an earlier download while its file is still there; a cancel is no fault. */
  async shareDownloadedVideo(path: string): Promise<void> {
    const { deps } = this.host;
    try {
      if (await deps.files.exists(path)) await deps.share.shareFile(path, videoContentType);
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
