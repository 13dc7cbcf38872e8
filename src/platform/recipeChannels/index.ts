/** One recipe request as the platform side performs it: a GET with headers in two parallel lists. */
export interface RecipeRequestArguments {
  url: string;
  headerNames: readonly string[];
  headerValues: readonly string[];
}

/**
 * The two platform HTTP clients of device-side lookups. Each answers the channel's reply as it
 * came: a text that should hold the response body as JSON.
 */
export interface PlatformRecipeChannels {
  /** The "/boringRequest" channel (the `native` kind). */
  boringRequest(args: RecipeRequestArguments): Promise<unknown>;
  /** The okHttp method of the "/request" channel (the `okHttp` kind). */
  okHttpRequest(args: RecipeRequestArguments): Promise<unknown>;
}

export { recipeChannels } from './instance';
