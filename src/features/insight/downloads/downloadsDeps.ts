import { checkInterstitialAd, preloadInterstitial } from '@/app/ads/AdHelper';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { readDisplayInterstitialAds, readMaintenanceEndTime } from '@/app/prefs/preferences';
import type { Result } from '@/data/core/Result';
import type { Failure } from '@/data/failures/Failure';
import { MediaFetcher } from '@/data/media/MediaFetcher';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { VideoInfo } from '@/data/models/VideoInfo';
import { FetchServerDownloadsUseCase } from '@/data/operations/content/FetchServerDownloadsUseCase';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { LoadDownloadedVideosUseCase } from '@/data/operations/content/LoadDownloadedVideosUseCase';
import { RegisterDownloadUseCase } from '@/data/operations/content/RegisterDownloadUseCase';
import { SaveDownloadedVideoUseCase } from '@/data/operations/content/SaveDownloadedVideoUseCase';
import { isSupportedLink } from '@/features/shared/links/isSupportedLink';
import { errorTypeName } from '@/features/shared/log/errorTypeName';
import { files } from '@/platform/filesystem';
import { gallery } from '@/platform/gallery';
import { share } from '@/platform/share';
import type { DialogHandle } from '@/ui/runtime/DialogService';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** What the downloads tab takes when it is made; tests hand in their own. */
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

/**
 * What a part of the tab works through: the tab's services as its current visit may use them,
 * those of a request that a newer one of its kind ends, and the tab's notification.
 */
export interface DownloadsHost {
  readonly deps: DownloadsDeps;
  latestOf(kind: string): DownloadsDeps;
  notify(): void;
}

/** A failure of a use case carried out of a try block, as the flows of the tab raise them. */
export class FailureRaised extends Error {
  constructor(readonly failure: Failure) {
    super(failure.kind);
  }
}

export function raised<T>(result: Result<T>): T {
  if (!result.ok) throw new FailureRaised(result.failure);
  return result.value;
}

export const failureOf = (error: unknown): Failure | null =>
  error instanceof FailureRaised ? error.failure : null;

export const typeOf = (error: unknown): string =>
  error instanceof FailureRaised ? error.failure.kind : errorTypeName(error);

/** The video of a link; the loading dialog of the flow that opened one closes when it answers. */
export async function lookUpVideoForDownloads(
  deps: DownloadsDeps,
  link: string,
  loading: DialogHandle | null,
): Promise<VideoInfo> {
  const result = await deps.getVideoInfo(link);
  loading?.close();
  return raised(result);
}
