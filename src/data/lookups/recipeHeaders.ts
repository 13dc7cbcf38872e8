import { JsonReadError, isJsonMap, type JsonMap } from '@/data/json/JsonReader';
import { headerReplacements, nativeSkippedHeaders, recipeKeys } from './lookupLiterals';

/** A recipe's headers in their order; entries with an empty value are already dropped. */
export type RecipeHeaders = ReadonlyArray<readonly [name: string, value: string]>;

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
}

/**
 * The headers of a recipe: the text form of its headers value with the placeholders replaced,
 * decoded as a JSON object of texts. A text that is no such object is a type error of the
 * recipe, never a format error of an answer.
 */
export function recipeHeaders(recipe: JsonMap): RecipeHeaders {
  let text = textForm(recipe[recipeKeys.headers()]);
  for (const { from, to } of headerReplacements) text = text.split(from()).join(to());
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonReadError(recipeKeys.headers(), 'a JSON object text', text);
  }
  if (!isJsonMap(decoded)) throw new JsonReadError(recipeKeys.headers(), 'a JSON object text', decoded);
  const headers: Array<readonly [string, string]> = [];
  for (const [name, value] of Object.entries(decoded)) {
    if (typeof value !== 'string') throw new JsonReadError(name, 'a text', value);
    if (value !== '') headers.push([name, value]);
  }
  return headers;
}

export interface HeaderLists {
  headerNames: string[];
  headerValues: string[];
}

/** The native client's lists: names in lower case, minus the four its own stack sets. */
export function nativeHeaderLists(headers: RecipeHeaders): HeaderLists {
  const skipped = nativeSkippedHeaders();
  const lists: HeaderLists = { headerNames: [], headerValues: [] };
  for (const [name, value] of headers) {
    if (skipped.has(name)) continue;
    lists.headerNames.push(name.toLowerCase());
    lists.headerValues.push(value);
  }
  return lists;
}

/** The okHttp client's lists: every header as it is. */
export function okHttpHeaderLists(headers: RecipeHeaders): HeaderLists {
  return { headerNames: headers.map(([name]) => name), headerValues: headers.map(([, value]) => value) };
}
