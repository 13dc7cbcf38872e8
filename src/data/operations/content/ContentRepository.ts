import type { Result } from '@/data/core/Result';
import type { AccountVideo } from '@/data/models/AccountVideo';
import type { VideoInfo } from '@/data/models/VideoInfo';

/** Content operations; the device-side lookups of a video and of an account's videos among them. */
export abstract class ContentRepository {
  abstract getVideoInfo(link: string): Promise<Result<VideoInfo>>;
  abstract getAccountVideos(userName: string, count: number): Promise<Result<AccountVideo[]>>;
}
