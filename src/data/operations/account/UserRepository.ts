import type { Result } from '@/data/core/Result';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';

/** The user's operations; the account lookups of TikTok profiles among them. */
export abstract class UserRepository {
  abstract getAccountInfo(userName: string): Promise<Result<TikTokUserInfo>>;
}
