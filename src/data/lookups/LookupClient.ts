import type { AxiosResponse } from 'axios';
import type { JsonMap } from '@/data/json/JsonReader';
import type { HashtagVideoList } from '@/data/models/HashtagVideoList';
import type { HttpClientType } from '@/data/models/HttpClientType';
import type { PopularHashtagList } from '@/data/models/PopularHashtagList';
import type { PopularUserList } from '@/data/models/PopularUserList';

/** Fetches and executes request recipes, and runs the three insight lookups. */
export abstract class LookupClient {
  /**
   * POSTs a body to a path of the lookup address, trying again (up to 5 tries, no pause) while
   * the connection fails. Null after the fifth connection failure; every other HTTP error, and
   * any other error, is thrown as it came.
   */
  abstract postLookup(path: string, body: JsonMap): Promise<AxiosResponse | null>;
  /** The recipes of one lookup; `ServerException` when the backend can't hand them out. */
  abstract fetchRequestRecipes(path: string, body: JsonMap): Promise<unknown[]>;
  /** Runs one recipe with a client kind; the answer object, or the error of the failed recipe. */
  abstract executeRequestRecipe(recipe: unknown, kind: HttpClientType): Promise<JsonMap>;
  abstract getHashtagVideos(hashtagId: string): Promise<HashtagVideoList>;
  abstract getPopularHashtags(regionCode: string): Promise<PopularHashtagList>;
  abstract getPopularUsers(regionCode: string): Promise<PopularUserList>;
}
