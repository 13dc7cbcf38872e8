/*
 * Keeps each session user's list of TikTok downloads and resolves a video id in two steps. The
 * download routes are signed and work on the list held by the session user, so a posted link shows
 * in the next listing. The resolve route stores nothing: its single recipe points at the resolved
 * route here and carries the id in the query.
 */
import { asObject, fieldText } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { ok, route, type Route } from '../http/Route';
import { recipeHeadersText } from './lookups';
import { sessionUser } from './session';
import { signedRoute } from './signature';
import { apiPrefix, lookupPrefix } from './wire';

// Downloads kept by the backend, and the one-recipe resolution of a video id.

export const contentRoutes: Route[] = [
  signedRoute('GET', `${apiPrefix}/downloads`, (context) =>
    ok({
      items: sessionUser(context).downloads.map((d) => ({
        user: d.author,
        cover_url: d.cover.startsWith('/') ? new URL(d.cover, context.address).href : d.cover,
        link: d.link,
        description: d.description,
        downloaded_at: d.downloadedAt,
      })),
    }),
  ),

  signedRoute('POST', `${apiPrefix}/downloads`, async (context) => {
    const user = sessionUser(context);
    const link = fieldText(asObject(await context.readJson()), 'link');
    const author = /tiktok\.com\/@([^/?#]+)/.exec(link)?.[1];
    if (author === undefined) throw new HttpError(400, 'not a TikTok video link');
    // Dropping an equal link first keeps one entry per link; a repeat moves to the end with a new
    // time.
    user.downloads = user.downloads.filter((d) => d.link !== link);
    user.downloads.push({
      link,
      author,
      cover: '',
      description: '',
      downloadedAt: context.state.control.now(),
    });
    return ok();
  }),

  // One recipe that points at the stand-in's own resolver.
  route('POST', `${lookupPrefix}/resolve`, async (context) => {
    const id = fieldText(asObject(await context.readJson()), 'id');
    const origin = new URL(context.address).origin;
    return ok({
      recipes: [
        {
          recipe_id: `resolve-${id}`,
          url: `${origin}${lookupPrefix}/resolved?${new URLSearchParams({ id })}`,
          headers: recipeHeadersText,
        },
      ],
    });
  }),

  route('GET', `${lookupPrefix}/resolved`, (context) => {
    // A missing id and an empty one both answer status_code 1 without a result.
    const id = context.query.get('id') ?? '';
    return ok(id === '' ? { status_code: 1 } : { status_code: 0, result: `resolved:${id}` });
  }),
];
