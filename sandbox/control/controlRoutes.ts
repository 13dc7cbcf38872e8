import { asObject, fieldBool, fieldNumber, fieldText, optionalText } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { ok, route, type Route } from '../http/Route';

/** Prefix of the control API; forced replies and refusals never apply under it. */
export const controlPrefix = '/__control/';

/**
 * Absent headers stay undefined, while null, a list or a non-string value is refused with 400.
 */
function headersOf(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return undefined;
  const object = asObject(value);
  for (const [name, text] of Object.entries(object)) {
    if (typeof text !== 'string') throw new HttpError(400, `header "${name}" must be a string`);
  }
  // The cast holds because the loop above has checked every value.
  return object as Record<string, string>;
}

export const controlRoutes: Route[] = [
  route('GET', '/__control/state', ({ state }) => {
    const c = state.control;
    return ok({
      serverTime: c.now(),
      clockOffsetMs: c.clockOffsetMs,
      minimumBuild: c.minimumBuild,
      fakeDesign: c.fakeDesign,
      maintenance: c.maintenance,
      refusing: c.refusing,
      forced: c.forcedReplies(),
    });
  }),

  route('POST', '/__control/reset', ({ state }) => {
    state.reset();
    return ok();
  }),

  // { path, method?, status?, body?, raw?, headers?, once? (default true) }
  route('POST', '/__control/force', async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const path = fieldText(body, 'path');
    // Forced paths are compared whole with the request path, so one without the leading slash
    // could not match.
    if (!path.startsWith('/')) throw new HttpError(400, '"path" must start with /');
    if (path.startsWith(controlPrefix)) throw new HttpError(400, 'the control API cannot be forced');
    // With only a path given, the reply is a 200 served once. With `once: false` it lasts,
    // replacing an earlier lasting reply of the same endpoint. The method is upper-cased because
    // matching is case-sensitive: "post" is stored as "POST".
    state.control.force({
      path,
      method: optionalText(body, 'method')?.toUpperCase(),
      status: body.status === undefined ? 200 : fieldNumber(body, 'status'),
      body: body.body,
      raw: optionalText(body, 'raw'),
      headers: headersOf(body.headers),
      once: body.once === undefined ? true : fieldBool(body, 'once'),
    });
    return ok();
  }),

  // { path?, method? }: no path clears every forced reply.
  route('POST', '/__control/force/clear', async ({ state, readJson }) => {
    const body = asObject(await readJson());
    // A path alone clears its replies for every method. With a method too, a reply forced without
    // one stays, since the two must be equal. Without a path the method is ignored.
    state.control.clearForced(optionalText(body, 'path'), optionalText(body, 'method')?.toUpperCase());
    return ok();
  }),

  // What the backend holds of one user's orders, so a journey can check what the app created.
  route('GET', '/__control/orders', ({ state, query }) => {
    // A missing `user` reads as 0, an id no seeded user has, so it ends in the 404 below.
    const id = Number(query.get('user'));
    const user = state.data.users.find((u) => u.id === id);
    if (user === undefined) throw new HttpError(404, 'no such user');
    return ok({ active: user.activeOrders, history: user.historyOrders });
  }),

  // { path, method? }: requests of the endpoint wait until released.
  route('POST', '/__control/hold', async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const path = fieldText(body, 'path');
    if (path.startsWith(controlPrefix)) throw new HttpError(400, 'the control API cannot be held');
    // Holding the same path and method again changes nothing. A hold without a method is separate
    // from one with a method on the same path, and each is released on its own.
    state.control.hold(path, optionalText(body, 'method')?.toUpperCase());
    return ok();
  }),

  // { path?, method? }: the held requests go on and the endpoint is no longer held; no path releases all.
  route('POST', '/__control/release', async ({ state, readJson }) => {
    const body = asObject(await readJson());
    // The path and method must equal those of the hold: a path alone does not release a hold made
    // for POST. The result counts the requests let go, 0 when nothing matched.
    const released = state.control.release(
      optionalText(body, 'path'),
      optionalText(body, 'method')?.toUpperCase(),
    );
    return ok({ released });
  }),

  route('GET', '/__control/held', ({ state }) => ok({ held: state.control.held() })),

  // ?path=&count=: answers once that many requests wait at the held path (a signal, not a poll).
  route('GET', '/__control/held/wait', async ({ state, query }) => {
    const path = query.get('path') ?? '';
    const count = Number(query.get('count') ?? '1');
    // A missing count means 1; "0", "1.5" and "abc" are refused.
    if (!Number.isInteger(count) || count < 1) throw new HttpError(400, '"count" must be a whole number');
    // The answer stays open until enough requests wait at the same time, summed over all holds of
    // the path whatever their method. Requests already released do not count, and no timeout is
    // set here.
    await state.control.whenHeld(path, count);
    return ok({ held: state.control.held() });
  }),

  route('POST', '/__control/refuse', async ({ state, readJson }) => {
    state.control.refusing = fieldBool(asObject(await readJson()), 'refuse');
    return ok();
  }),

  route('POST', '/__control/slow-videos', async ({ state, readJson }) => {
    state.control.slowVideos = fieldBool(asObject(await readJson()), 'slow');
    return ok();
  }),

  // { userId, items: [{ link, author, cover, description, downloadedAt }] } replaces the user's list.
  route('POST', '/__control/downloads', async ({ state, readJson }) => {
    const body = asObject(await readJson());
    // The id is checked inside the search, so a `userId` that is not a number throws 400 at the
    // first user compared.
    const user = state.data.users.find((u) => u.id === fieldNumber(body, 'userId'));
    if (user === undefined) throw new HttpError(404, 'no such user');
    const items = body.items;
    if (!Array.isArray(items)) throw new HttpError(400, '"items" must be a list');
    // The new list is complete before it is assigned, so one bad item leaves the old downloads
    // untouched. An empty list clears them.
    user.downloads = items.map((item) => {
      const entry = asObject(item);
      return {
        link: fieldText(entry, 'link'),
        author: fieldText(entry, 'author'),
        cover: fieldText(entry, 'cover'),
        description: fieldText(entry, 'description'),
        downloadedAt: fieldNumber(entry, 'downloadedAt'),
      };
    });
    return ok();
  }),

  route('POST', '/__control/clock', async ({ state, readJson }) => {
    // The offset is set, not added: sending 60000 twice still leaves the clock one minute ahead. A
    // negative value puts it behind the device.
    state.control.clockOffsetMs = fieldNumber(asObject(await readJson()), 'offsetMs');
    return ok({ serverTime: state.control.now() });
  }),

  route('POST', '/__control/minimum-build', async ({ state, readJson }) => {
    const build = fieldText(asObject(await readJson()), 'build');
    // The build stays a string of digits, so "12" passes while "-1", "1.5" and an empty text are
    // refused.
    if (!/^\d+$/.test(build)) throw new HttpError(400, '"build" must be a whole number');
    state.control.minimumBuild = build;
    return ok();
  }),

  route('POST', '/__control/design', async ({ state, readJson }) => {
    state.control.fakeDesign = fieldBool(asObject(await readJson()), 'fakeDesign');
    return ok();
  }),

  route('POST', '/__control/maintenance', async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const start = fieldNumber(body, 'start');
    const end = fieldNumber(body, 'end');
    // Equal times are accepted, and neither is compared with the clock, so a window may lie wholly
    // in the past or future.
    if (end < start) throw new HttpError(400, '"end" must not be before "start"');
    state.control.maintenance = { start, end };
    return ok();
  }),

  route('POST', '/__control/maintenance/clear', ({ state }) => {
    state.control.maintenance = null;
    return ok();
  }),

  // What the stand-in answered since the last reset, oldest first.
  route('GET', '/__control/requests', ({ state }) => ok({ requests: state.requests.all() })),

  // The codes the stand-in would have mailed a user: the e-mail binding and the restore link.
  route('GET', '/__control/account-codes', ({ state, query }) => {
    const user = state.data.users.find((u) => u.userName === query.get('user'));
    // An unknown name is a normal 200 answer with `found: false`, unlike the 404 of the orders
    // route.
    if (user === undefined) return ok({ found: false });
    return ok({ found: true, id: user.id, bindCode: user.bindCode, restoreToken: user.restoreToken });
  }),

  route('POST', '/__control/requests/clear', ({ state }) => {
    state.requests.clear();
    return ok();
  }),
];
