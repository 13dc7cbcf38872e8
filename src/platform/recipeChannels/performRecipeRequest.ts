import { recipeChannelKeys } from './recipeChannelKeys';

function texts(args: Record<string, unknown>, key: string): string[] {
  const value = args[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new Error(`recipe request: "${key}" must be a list of texts`);
  }
  return value as string[];
}

/**
 * What the native clients do, in the web view: GET the address with the given headers and
 * hand back the body text whatever the status, as the native side does.
 */
export async function performRecipeRequest(args: Record<string, unknown>): Promise<string> {
  const url = args[recipeChannelKeys.url()];
  if (typeof url !== 'string') throw new Error(`recipe request: "${recipeChannelKeys.url()}" must be a text`);
  const names = texts(args, recipeChannelKeys.names());
  const values = texts(args, recipeChannelKeys.values());
  const headers = new Headers();
  names.forEach((name, i) => headers.append(name, values[i] ?? ''));
  const response = await fetch(url, { method: 'GET', headers });
  return response.text();
}
