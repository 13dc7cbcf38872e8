import type { JsonMap } from '@/data/json/JsonReader';

/** How a lookup ends when every recipe failed (or none was handed out). */
export type AllRecipesFailed =
  /** No further event; `ViewerException`. */
  | 'viewer'
  /** One event with index -1, then `ServerException`. */
  | 'eventThenServer'
  /** One event with index -1, then `ViewerException`. */
  | 'eventThenViewer';

/** What sets one device-side lookup apart from another. */
export interface LookupProfile<T> {
  /** Names the lookup in analytics data and failure reports. */
  label: string;
  recipePath: string;
  /** The request body; it also travels whole in every failure report. */
  body: JsonMap;
  parse(answer: JsonMap): T;
  reportsFailures: boolean;
  /** A JSON syntax error of a platform client's reply ends the lookup with `ViewerException`. */
  formatErrorEndsLookup: boolean;
  /** Each failed recipe sends the analytics event with index -1. */
  eventOnEveryFailure: boolean;
  whenAllFail: AllRecipesFailed;
  /** The warning logged for one failed recipe. */
  warning(error: unknown): string;
}
