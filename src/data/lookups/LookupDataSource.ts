import type { AccountVideo } from '@/data/models/AccountVideo';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import type { VideoInfo } from '@/data/models/VideoInfo';

/** The device-side lookups of a profile, a video and an account's videos, and name resolution. */
export abstract class LookupDataSource {
  abstract resolveAccountInfo(userName: string): Promise<TikTokUserInfo>;
  abstract resolveVideoInfo(link: string): Promise<VideoInfo>;
  /** At most `count` recent videos of the account. */
  abstract resolveAccountVideos(userName: string, count: number): Promise<AccountVideo[]>;
  /**
   * The user name the backend resolves an entered TikTok name or link into: an unknown name
   * raises `UnknownNameException`, a 503 `MaintenanceException` (its end time saved first),
   * anything else `ServerException`.
   */
  abstract resolveTikTokName(name: string): Promise<string>;
}
