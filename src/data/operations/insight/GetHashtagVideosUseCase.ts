import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { HashtagVideoList } from '@/data/models/HashtagVideoList';
import type { InsightRepository } from './InsightRepository';

/** The videos of a hashtag, looked up on the device. */
export class GetHashtagVideosUseCase implements UseCase<string, HashtagVideoList> {
  constructor(private readonly repository: InsightRepository) {}

  call(hashtagId: string): Promise<Result<HashtagVideoList>> {
    return this.repository.getHashtagVideos(hashtagId);
  }
}
