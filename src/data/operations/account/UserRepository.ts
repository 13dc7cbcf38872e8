import type { Result } from '@/data/core/Result';
import type { AccountDeletionResult } from '@/data/models/AccountDeletionResult';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import type { UserState } from '@/data/models/UserState';

/** The user's operations; the account lookups of TikTok profiles among them. */
export abstract class UserRepository {
  abstract getAccountInfo(userName: string): Promise<Result<TikTokUserInfo>>;
  abstract getUserState(): Promise<Result<UserState>>;
  abstract startCheck(): Promise<Result<string>>;
  abstract deleteAccount(): Promise<Result<AccountDeletionResult>>;
  abstract updateNotificationSettings(switches: Readonly<Record<string, boolean>>): Promise<Result<boolean>>;
}
