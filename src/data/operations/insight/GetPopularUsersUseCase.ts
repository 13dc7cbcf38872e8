import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { PopularUserList } from '@/data/models/PopularUserList';
import type { InsightRepository } from './InsightRepository';

/** The popular users of a region (a two-letter country code), looked up on the device. */
export class GetPopularUsersUseCase implements UseCase<string, PopularUserList> {
  constructor(private readonly repository: InsightRepository) {}

  call(regionCode: string): Promise<Result<PopularUserList>> {
    return this.repository.getPopularUsers(regionCode);
  }
}
