import { logWarning } from '@/core/log/appLogger';
import { ServerException, ViewerException } from '@/data/failures/DataSourceException';
import { dataPorts } from '@/data/ports/DataPorts';
import { httpClientTypeOf } from './httpClientTypeOf';
import type { LookupClient } from './LookupClient';
import type { LookupProfile } from './LookupProfile';

/** Reports one failed recipe to the backend; never throws. */
export type RecipeFailureReporter = (
  recipe: unknown,
  label: string,
  body: LookupProfile<unknown>['body'],
  error: unknown,
) => Promise<void>;

/** The JSON decoder's own error, by exact type: a reply text that is no JSON at all. */
export function isFormatError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && Object.getPrototypeOf(error) === SyntaxError.prototype
  );
}

function sendBuildRequestFail(label: string, count: number, index: number): Promise<void> {
  return dataPorts().sendBuildRequestFail(label, count, index);
}

/**
 * One lookup: fresh recipes from the backend, run one after another until one answer parses.
 * A later recipe that wins, and a lookup in which all fail, are recorded as an analytics event.
 */
export async function runRecipeLookup<T>(
  client: LookupClient,
  profile: LookupProfile<T>,
  report?: RecipeFailureReporter,
): Promise<T> {
  const recipes = await client.fetchRequestRecipes(profile.recipePath, profile.body);
  const count = recipes.length;
  for (let i = 0; i < count; i++) {
    const recipe = recipes[i];
    let result: T;
    try {
      // Read before every recipe, so a settings refresh takes effect at the next one.
      const kind = httpClientTypeOf(dataPorts().preferences.readHttpClientType());
      result = profile.parse(await client.executeRequestRecipe(recipe, kind));
    } catch (error) {
      if (profile.formatErrorEndsLookup && isFormatError(error)) throw new ViewerException();
      if (profile.reportsFailures && report) await report(recipe, profile.label, profile.body, error);
      logWarning(profile.warning(error));
      if (profile.eventOnEveryFailure) await sendBuildRequestFail(profile.label, count, -1);
      continue;
    }
    if (i > 0) await sendBuildRequestFail(profile.label, count, i);
    return result;
  }
  if (profile.whenAllFail === 'viewer') throw new ViewerException();
  await sendBuildRequestFail(profile.label, count, -1);
  throw profile.whenAllFail === 'eventThenServer' ? new ServerException() : new ViewerException();
}
