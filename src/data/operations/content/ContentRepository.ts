import type { Result } from '@/data/core/Result';
import type { AccountVideo } from '@/data/models/AccountVideo';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { VideoInfo } from '@/data/models/VideoInfo';

/** Content operations; the device-side lookups of a video and of an account's videos among them. */
export abstract class ContentRepository {
  abstract getVideoInfo(link: string): Promise<Result<VideoInfo>>;
  abstract getAccountVideos(userName: string, count: number): Promise<Result<AccountVideo[]>>;
  abstract registerDownload(link: string): Promise<Result<void>>;
  abstract fetchServerDownloads(): Promise<Result<DownloadedVideo[]>>;
  abstract loadDownloadedVideos(): Promise<Result<DownloadedVideo[]>>;
  abstract saveDownloadedVideo(video: DownloadedVideo): Promise<Result<void>>;
  abstract resolveByRecipe(text: string): Promise<Result<string>>;
}
