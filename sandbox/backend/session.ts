import { createHmac, timingSafeEqual } from 'node:crypto';
import { asObject, fieldNumber, fieldText } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { ok, type Route, type RouteContext } from '../http/Route';
import type { DemoUser } from '../seed/DemoData';
import type { StandInState } from '../StandInState';
import { signedRoute } from './signature';
import { apiPrefix, headers, keys } from './wire';

// Sessions: three-part JSON web tokens (HS256 under the stand-in's own secret) whose payload
// holds the user name and the user id as a text, which the app sends back to refresh.

const secret = 'stand-in session secret';
/** How long a token stays valid. */
export const sessionLifetimeMs = 60 * 60 * 1000;

function base64Url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

function sign(unsigned: string): string {
  return createHmac('sha256', secret).update(unsigned).digest('base64url');
}

/** A session token of the user; `expiresAt` (ms since the epoch) lets tests make an expired one. */
export function issueSessionToken(
  user: Pick<DemoUser, 'id' | 'userName'>,
  expiresAt = Date.now() + sessionLifetimeMs,
): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      [keys.user]: user.userName,
      [keys.userId]: String(user.id),
      exp: Math.floor(expiresAt / 1000),
    }),
  );
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The user of a valid, unexpired token, or null. */
export function userOfToken(state: StandInState, token: string): DemoUser | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let payload: Record<string, unknown>;
  try {
    payload = asObject(JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')));
  } catch {
    return null;
  }
  if (typeof payload.exp !== 'number' || payload.exp * 1000 <= state.control.now()) return null;
  return (
    state.data.users.find(
      (u) => String(u.id) === payload[keys.userId] && u.userName === payload[keys.user],
    ) ?? null
  );
}

/** The signed-in user of a request; a missing, invalid or expired token answers 401. */
export function sessionUser(context: RouteContext): DemoUser {
  const token = context.headers[headers.sessionToken];
  const user = typeof token === 'string' ? userOfToken(context.state, token) : null;
  if (user === null) throw new HttpError(401, 'session expired');
  return user;
}

export const sessionRoutes: Route[] = [
  // { uid: number, user: text } -> { token }: a fresh token for the user the old one named.
  signedRoute('POST', `${apiPrefix}/session/refresh`, async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const id = fieldNumber(body, keys.userId);
    const name = fieldText(body, keys.user);
    const user = state.data.users.find((u) => u.id === id && u.userName === name);
    if (user === undefined) throw new HttpError(403, 'unknown user');
    return ok({ [keys.token]: issueSessionToken(user) });
  }),
];
