import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { logError, logInfo } from '@/core/log/appLogger';
import { JsonReadError, asJsonMap, readList, readText, type JsonMap } from '@/data/json/JsonReader';
import { isConnectionError } from '@/data/clients/httpErrorKind';
import { ServerException } from '@/data/failures/DataSourceException';
import { HttpClientType } from '@/data/models/HttpClientType';
import type { HashtagVideoList } from '@/data/models/HashtagVideoList';
import type { PopularHashtagList } from '@/data/models/PopularHashtagList';
import type { PopularUserList } from '@/data/models/PopularUserList';
import { recipeChannels as platformChannels, type PlatformRecipeChannels } from '@/platform/recipeChannels';
import { LookupClient } from './LookupClient';
import {
  answerStatusKey,
  lookupBodyKeys,
  lookupLabels,
  recipeBodyCount,
  recipeKeys,
  recipePaths,
} from './lookupLiterals';
import type { LookupProfile } from './LookupProfile';
import {
  parseHashtagVideoList,
  parsePopularHashtagList,
  parsePopularUserList,
} from './parsers/parseListAnswers';
import { plainText } from './parsers/answerReading';
import { browserSendableHeaders, runsInPlainBrowser } from './browserHeaders';
import { nativeHeaderLists, okHttpHeaderLists, recipeHeaders, type RecipeHeaders } from './recipeHeaders';
import { runRecipeLookup } from './runRecipeLookup';

const maxTries = 5;

/** A reply text of a platform client: its JSON syntax error stays the decoder's own error. */
function decodeReply(reply: unknown): JsonMap {
  if (typeof reply !== 'string') throw new JsonReadError('reply', 'a text', reply);
  return asJsonMap(JSON.parse(reply), 'reply');
}

/** A body of the built-in client: text that is no JSON stays text, and fails as no object. */
function decodeBody(body: unknown): JsonMap {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      value = body;
    }
  }
  return asJsonMap(value, 'answer');
}

function insightProfile<T>(
  recipePath: string,
  body: JsonMap,
  parse: (answer: JsonMap) => T,
  warningText: string,
): LookupProfile<T> {
  return {
    label: lookupLabels.video(),
    recipePath,
    body: { ...body, [lookupBodyKeys.count()]: recipeBodyCount },
    parse,
    reportsFailures: false,
    formatErrorEndsLookup: true,
    eventOnEveryFailure: false,
    whenAllFail: 'eventThenServer',
    warning: (error) => warningText + String(error),
  };
}

/**
 * Fetches recipes and the failure reports' POSTs over lookup client A, runs recipes with the
 * client kind asked for (the platform channels, or lookup client B), and runs the three
 * insight lookups.
 */
export class LookupClientImpl extends LookupClient {
  constructor(
    private readonly clientA: AxiosInstance,
    private readonly clientB: AxiosInstance,
    private readonly channels: PlatformRecipeChannels = platformChannels,
    /** The web form: the built-in client leaves out the headers a browser refuses from a page. */
    private readonly browserForm: boolean = runsInPlainBrowser(),
  ) {
    super();
  }

  async postLookup(path: string, body: JsonMap): Promise<AxiosResponse | null> {
    for (let tryNumber = 1; tryNumber <= maxTries; tryNumber++) {
      try {
        return await this.clientA.post(path, body);
      } catch (error) {
        if (!isConnectionError(error)) throw error;
      }
    }
    return null;
  }

  async fetchRequestRecipes(path: string, body: JsonMap): Promise<unknown[]> {
    let response: AxiosResponse | null;
    try {
      response = await this.postLookup(path, body);
    } catch (error) {
      if (axios.isAxiosError(error)) throw new ServerException();
      throw error;
    }
    if (response === null || response.status !== 200) throw new ServerException();
    return readList(asJsonMap(response.data, 'recipes answer'), recipeKeys.recipes());
  }

  async executeRequestRecipe(recipe: unknown, kind: HttpClientType): Promise<JsonMap> {
    try {
      const map = asJsonMap(recipe, 'recipe');
      const url = readText(map, recipeKeys.url());
      const headers = recipeHeaders(map);
      switch (kind) {
        case HttpClientType.native: {
          const reply = await this.channels.boringRequest({ url, ...nativeHeaderLists(headers) });
          logInfo('response is ' + plainText(reply));
          return decodeReply(reply);
        }
        case HttpClientType.okHttp:
          return decodeReply(await this.channels.okHttpRequest({ url, ...okHttpHeaderLists(headers) }));
        case HttpClientType.defaultClient:
          return await this.getWithClientB(url, headers);
      }
    } catch (error) {
      logError('executeRequestRecipe failed: ' + String(error), error);
      throw error;
    }
  }

  private async getWithClientB(url: string, headers: RecipeHeaders): Promise<JsonMap> {
    const sent = this.browserForm ? browserSendableHeaders(headers) : headers;
    const response = await this.clientB.get(url, {
      headers: Object.fromEntries(sent),
      // The body is decoded here, so text that is no JSON is told apart from an object.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    if (response.status !== 200) throw new ServerException();
    const answer = decodeBody(response.data);
    const status = answer[answerStatusKey()];
    if (status !== 0) throw new ServerException('Status code: ' + plainText(status));
    return answer;
  }

  getHashtagVideos(hashtagId: string): Promise<HashtagVideoList> {
    return runRecipeLookup(
      this,
      insightProfile(
        recipePaths.hashtagVideos(),
        { [lookupBodyKeys.hashtag()]: hashtagId, [lookupBodyKeys.number()]: 10 },
        parseHashtagVideoList,
        'failed to resolve hash tag list: ',
      ),
    );
  }

  getPopularHashtags(regionCode: string): Promise<PopularHashtagList> {
    return runRecipeLookup(
      this,
      insightProfile(
        recipePaths.popularHashtags(),
        { [lookupBodyKeys.region()]: regionCode },
        parsePopularHashtagList,
        'failed to resolve hash tag list: ',
      ),
    );
  }

  getPopularUsers(regionCode: string): Promise<PopularUserList> {
    return runRecipeLookup(
      this,
      insightProfile(
        recipePaths.popularUsers(),
        { [lookupBodyKeys.region()]: regionCode },
        parsePopularUserList,
        'failed to resolve users list: ',
      ),
    );
  }
}
