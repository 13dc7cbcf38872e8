/** The device-side lookups, by the recipe path that hands out their recipes. */
export const lookupKinds = [
  'profile',
  'video',
  'accountVideos',
  'hashtagVideos',
  'popularHashtags',
  'popularUsers',
] as const;
export type LookupKind = (typeof lookupKinds)[number];

/** How a TikTok page answers one recipe. */
export const pageVariants = [
  'public',
  /** The profile is private. */
  'private',
  /** The profile lacks the account marker, so it reads as banned. */
  'bannedMarkerMissing',
  /** The status field is 7 instead of 0. */
  'statusNotZero',
  /** The status field is the text "0" instead of the number. */
  'statusText',
  /** An HTML page instead of JSON. */
  'notJson',
  /** A required field of the wrong type. */
  'wrongType',
  /** The public answer, late. */
  'slow',
] as const;
export type PageVariant = (typeof pageVariants)[number];

export interface ReceivedReport {
  body: unknown;
}

export interface LookupScenario {
  /** The recipes each lookup is handed, one page variant per recipe, in order. */
  recipes: Record<LookupKind, PageVariant[]>;
  /** The next this many recipe requests (any lookup) have their connection dropped. */
  dropRecipeRequests: number;
  /** Recipe requests are answered this late. */
  recipeDelayMs: number;
  /** How late a slow page answers. */
  slowPageMs: number;
  /** Failure reports received, in order. */
  reports: ReceivedReport[];
  /** Headers of every page request, in order, for tests of what a client kind sends. */
  pageRequests: Array<{ path: string; headers: Record<string, string | string[] | undefined> }>;
}

export function seedLookupScenario(): LookupScenario {
  return {
    recipes: {
      profile: ['public'],
      video: ['public'],
      accountVideos: ['public'],
      hashtagVideos: ['public'],
      popularHashtags: ['public'],
      popularUsers: ['public'],
    },
    dropRecipeRequests: 0,
    recipeDelayMs: 0,
    slowPageMs: 1_500,
    reports: [],
    pageRequests: [],
  };
}
