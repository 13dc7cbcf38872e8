/*
 * Hands out recipes, each an address with headers for fetching a TikTok page, and takes failure
 * reports and name lookups. A recipe request meets the scenario's drop counter and delay first;
 * then its body becomes a page query, copied once for each configured variant. That scenario is
 * shared state, which the control routes change and from which they read the reports back.
 */
import { asObject, fieldNumber, fieldText } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { ok, route, type Reply, type Route, type RouteContext } from '../http/Route';
import type { LookupKind } from '../seed/LookupScenario';
import { pagePaths } from '../tiktok/wire';
import { lookupPrefix } from './wire';

// The backend's lookup address: request recipes for each device-side lookup, failure reports
// and name resolution. Recipes point at the stand-in's own TikTok pages.

/** Keys of the bodies and answers, the stand-in's copy. */
const l = {
  recipes: 'recipes',
  url: 'url',
  headers: 'headers',
  id: 'recipe_id',
  count: 'count',
  number: 'number',
  user: 'user',
  hashtag: 'hashtag_id',
  region: 'region',
  name: 'name',
  data: 'data',
  links: ['share_link', 'short_link', 'web_link'],
} as const;

/**
 * The keys also drive the registration below: each entry here gets its own recipes route.
 */
const recipePaths: Record<LookupKind, string> = {
  profile: 'profile',
  video: 'video',
  accountVideos: 'account-videos',
  hashtagVideos: 'hashtag-videos',
  popularHashtags: 'popular-hashtags',
  popularUsers: 'popular-users',
};

/** What a recipe asks for; placeholders are filled in by the app, empty values dropped. */
export const recipeHeadersText = JSON.stringify({
  Accept: 'application/json',
  'Accept-Language': '{{acceptLanguage}}',
  'X-Tt-Client': '{{userAgent}}',
  'X-Tt-Empty': '',
  'Accept-Encoding': 'identity',
});

/** The page query of one lookup, from its request body. */
function pageQuery(kind: LookupKind, body: Record<string, unknown>): URLSearchParams {
  switch (kind) {
    case 'profile':
    case 'accountVideos':
      return new URLSearchParams({ user: fieldText(body, l.user) });
    case 'video': {
      // The order of the list decides: when both "share_link" and "web_link" hold text,
      // "share_link" is used.
      const key = l.links.find((k) => typeof body[k] === 'string');
      if (key === undefined) throw new HttpError(400, 'a video link is required');
      return new URLSearchParams({ link: body[key] as string });
    }
    case 'hashtagVideos':
      return new URLSearchParams({ hashtag: fieldText(body, l.hashtag) });
    case 'popularHashtags':
    case 'popularUsers':
      return new URLSearchParams({ region: fieldText(body, l.region) });
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function recipesRoute(kind: LookupKind): Route {
  return route('POST', `${lookupPrefix}/recipes/${recipePaths[kind]}`, async (context): Promise<Reply> => {
    const lookups = context.state.data.lookups;
    // One counter serves all lookup kinds. Set to 2, it drops the next two recipe requests,
    // whatever their kind, and the third is answered. Dropped requests return before the delay and
    // before their body is read.
    if (lookups.dropRecipeRequests > 0) {
      lookups.dropRecipeRequests--;
      return { status: 0, drop: true };
    }
    if (lookups.recipeDelayMs > 0) await delay(lookups.recipeDelayMs);
    const body = asObject(await context.readJson());
    // The count is only checked; how many recipes go out depends on the variant list.
    if (fieldNumber(body, l.count) !== 3) throw new HttpError(400, '"count" must be 3');
    const origin = new URL(context.address).origin;
    const query = pageQuery(kind, body);
    return ok({
      [l.recipes]: lookups.recipes[kind].map((variant, i) => {
        // Each variant needs its own copy, because setting "variant" on the shared query would
        // change it for the others too. The index in the recipe id keeps ids distinct even when a
        // variant is listed twice.
        const page = new URLSearchParams(query);
        page.set('variant', variant);
        return {
          [l.id]: `${kind}-${i}-${variant}`,
          [l.url]: `${origin}${pagePaths[kind]}?${page}`,
          [l.headers]: recipeHeadersText,
        };
      }),
    });
  });
}

/** The name typed or linked: "@name", a profile link, or the name itself. */
function nameOf(entered: string): string {
  const fromLink = /tiktok\.com\/@([^/?#]+)/.exec(entered)?.[1];
  return (fromLink ?? entered).trim().replace(/^@/, '');
}

function resolveName(context: RouteContext, body: Record<string, unknown>): Reply {
  const name = nameOf(fieldText(body, l.name));
  // The match is exact, including upper and lower case.
  const account = context.state.data.tiktok.accounts.find((a) => a.userName === name);
  if (account === undefined) throw new HttpError(404, `unknown TikTok name "${name}"`);
  return ok({ [l.data]: { [l.user]: account.userName } });
}

export const lookupRoutes: Route[] = [
  ...(Object.keys(recipePaths) as LookupKind[]).map(recipesRoute),
  route('POST', `${lookupPrefix}/report`, async (context) => {
    context.state.data.lookups.reports.push({ body: await context.readJson() });
    return ok();
  }),
  route('POST', `${lookupPrefix}/resolve-name`, async (context) =>
    resolveName(context, asObject(await context.readJson())),
  ),
];
