/*
 * Loads the analytics of one video and downloads its file for the gallery. A load turns the
 * looked-up video info into figures, using the injected clock. A download has two stages: the file
 * is first written to the documents directory, and then its path is handed to the gallery. The
 * saved path links the stages: once it is set, later taps skip the transfer and repeat only the
 * hand-over. Progress and the downloading flag cover the transfer alone.
 */
import { locator } from '@/app/locator/locator';
import { logError, logWarning } from '@/core/log/appLogger';
import { safeFileName } from '@/core/util/safeFileName';
import { MediaFetcher } from '@/data/media/MediaFetcher';
import type { VideoInfo } from '@/data/models/VideoInfo';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { files } from '@/platform/filesystem';
import { gallery } from '@/platform/gallery';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { buildVideoAnalytics, type VideoAnalytics } from './buildVideoAnalytics';

export const videoAnalyticsDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
  // Asks the locator whenever it is read, unlike dialogs and navigation, which are fetched when
  // this object is made.
  get getVideoInfo() {
    return locator.get(GetVideoInfoUseCase);
  },
  media: new MediaFetcher(),
  files,
  gallery,
  now: () => Date.now(),
});
export type VideoAnalyticsDeps = ReturnType<typeof videoAnalyticsDeps>;

/**
 * The figures of one video, and its download; made by its screen and disposed with it. Its
 * one visit is the screen's: a load or a download answered after the screen closed changes,
 * saves and shows nothing.
 */
export class VideoAnalyticsViewModel extends BaseViewModel {
  analytics: VideoAnalytics | null = null;
  isDownloading = false;
  /**
   * Set only after a complete transfer. While it is null, a tap downloads first.
   */
  savedVideoPath: string | null = null;
  galleryFileName: string | null = null;
  /**
   * The fraction received so far, or null when no transfer has reported yet or none is running.
   */
  downloadProgress: number | null = null;
  readonly deps: VideoAnalyticsDeps;

  constructor(deps: VideoAnalyticsDeps = videoAnalyticsDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  async loadVideoAnalytics(link: string): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.deps.getVideoInfo.call(link);
      if (result.ok) {
        this.analytics = buildVideoAnalytics(result.value, this.deps.now());
      } else {
        // A failed look-up leaves analytics as it was; on a first load that is null, which the
        // screen shows as its error state.
        void this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
          .result;
      }
    } finally {
      this.setBusy(false);
    }
  }

  /** Downloads the video once per screen, then hands the file to the gallery on every tap. */
  async downloadAnalyzedVideo(info: VideoInfo): Promise<void> {
    // A second tap during the transfer returns at once, so two downloads never write side by side.
    if (this.isDownloading) return;
    if (this.savedVideoPath === null) {
      const path = await this.downloadToDocuments(info);
      if (path === null) return;
      this.savedVideoPath = path;
    }
    // Stays undefined when the save throws, so the check for true below handles a throw and a
    // refusal alike.
    let saved: unknown;
    try {
      saved = await this.deps.gallery.saveVideo(
        this.savedVideoPath,
        this.galleryFileName ?? safeFileName('video.mp4'),
      );
    } catch (error) {
      // A device without the native save throws: the user hears of it as of a refusal.
      logError('gallery save failed: ' + String(error), error);
    }
    if (saved !== true) {
      logError('gallery save refused: ' + this.savedVideoPath);
      void this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
        .result;
    }
  }

  onAnalyzedVideoProgress(received: number, total: number): void {
    // For example, 512 bytes of 2048 give 0.25.
    this.downloadProgress = received / total;
    this.notify();
    logWarning('rec=' + received + ' total=' + total);
  }

  navigateBack(): void {
    this.deps.navigation.back();
  }

  /**
   * Returns the path, or null after any error. It logs errors instead of throwing and shows no
   * dialog; the caller simply stops on null.
   */
  private async downloadToDocuments(info: VideoInfo): Promise<string | null> {
    this.isDownloading = true;
    this.downloadProgress = null;
    this.notify();
    try {
      const directory = await this.deps.files.documentsDirectory();
      // Named by the clock in milliseconds, so the video id stays out of the path and is used only
      // for the gallery name.
      const path = directory + '/' + String(this.deps.now()) + '.mp4';
      this.galleryFileName = safeFileName(info.videoId + '.mp4');
      await this.deps.media.downloadToFile(info.preferredMediaUrl ?? '', path, (received, total) =>
        this.onAnalyzedVideoProgress(received, total),
      );
      return path;
    } catch (error) {
      logError(
        'error saving video ' + String(error) + ' ' + (error instanceof Error ? error.stack : ''),
        error,
      );
      return null;
    } finally {
      // Runs on success too, so the flag is already down when the gallery step begins.
      this.isDownloading = false;
      this.downloadProgress = null;
      this.notify();
    }
  }
}
