import type { Result } from '@/data/core/Result';
import type { HashtagVideoList } from '@/data/models/HashtagVideoList';
import type { PopularHashtagList } from '@/data/models/PopularHashtagList';
import type { PopularUserList } from '@/data/models/PopularUserList';
import type { SearchCharge } from '@/data/models/SearchCharge';

/** Content insight: the lookups of a hashtag's videos and a region's hashtags and users, and the search charge. */
export abstract class InsightRepository {
  abstract getHashtagVideos(hashtagId: string): Promise<Result<HashtagVideoList>>;
  abstract getPopularHashtags(regionCode: string): Promise<Result<PopularHashtagList>>;
  abstract getPopularUsers(regionCode: string): Promise<Result<PopularUserList>>;
  abstract chargeSearch(): Promise<Result<SearchCharge>>;
}
