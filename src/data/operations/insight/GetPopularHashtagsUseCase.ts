import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { PopularHashtagList } from '@/data/models/PopularHashtagList';
import type { InsightRepository } from './InsightRepository';

/** The popular hashtags of a region (a two-letter country code), looked up on the device. */
export class GetPopularHashtagsUseCase implements UseCase<string, PopularHashtagList> {
  constructor(private readonly repository: InsightRepository) {}

  call(regionCode: string): Promise<Result<PopularHashtagList>> {
    return this.repository.getPopularHashtags(regionCode);
  }
}
