import axios, { type AxiosResponse } from 'axios';
import { ServerException } from '@/data/failures/DataSourceException';
import { asJsonMap, readList, readText } from '@/data/json/JsonReader';
import type { LookupClient } from '@/data/lookups/LookupClient';
import { recipeKeys } from '@/data/lookups/lookupLiterals';
import { HttpClientType } from '@/data/models/HttpClientType';
import { tiktokKeys } from '@/data/lookups/parsers/tiktokKeys';
import { contentKeys as c, contentPaths as p } from './contentLiterals';

/**
 * A text resolved by the one recipe (sent under the key of a video's id in its statistics object) the backend builds for it, always run with the native
 * client kind. Only a connection error tries again (the lookup client's POST does, up to 5
 * times); nothing is reported for a failure and no analytics event is written.
 */
export async function resolveByRecipe(client: LookupClient, text: string): Promise<string> {
  let response: AxiosResponse | null;
  try {
    response = await client.postLookup(p.resolve(), { [tiktokKeys.id()]: text });
  } catch (error) {
    if (axios.isAxiosError(error)) throw new ServerException();
    throw error;
  }
  if (response === null) throw new ServerException('resolve: no connection after 5 tries');
  const recipes = readList(asJsonMap(response.data, 'resolve answer'), recipeKeys.recipes());
  if (recipes.length === 0) throw new ServerException('resolve answer without recipes');
  const answer = await client.executeRequestRecipe(asJsonMap(recipes[0], 'recipe'), HttpClientType.native);
  if (answer[c.success()] !== 0) throw new ServerException();
  return readText(answer, c.result());
}
