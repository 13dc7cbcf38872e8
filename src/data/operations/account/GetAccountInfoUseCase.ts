import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import type { UserRepository } from './UserRepository';

/** A TikTok profile by user name, looked up on the device. */
export class GetAccountInfoUseCase implements UseCase<string, TikTokUserInfo> {
  constructor(private readonly repository: UserRepository) {}

  call(userName: string): Promise<Result<TikTokUserInfo>> {
    return this.repository.getAccountInfo(userName);
  }
}
