import { createHmac, timingSafeEqual } from 'node:crypto';
import { readBuildSettings } from '../../scripts/buildSettings';
import { HttpError } from '../http/HttpError';
import { route, type HttpMethod, type Route, type RouteContext } from '../http/Route';
import { headers } from './wire';

// The app signs each API request on the platform side with the build's signing key: HMAC-SHA256
// over the method in lower case, the full address, the time and the body text ("null" when
// there is none), one per line, base64. The signature travels with its time in two headers.
const signingKey = Buffer.from(readBuildSettings().signingKey, 'base64');

function header(context: RouteContext, name: string): string {
  const value = context.headers[name];
  return typeof value === 'string' ? value : '';
}

export function expectedSignature(method: string, address: string, time: string, body: string): string {
  return createHmac('sha256', signingKey)
    .update([method.toLowerCase(), address, time, body].join('\n'))
    .digest('base64');
}

/** True when the two signature headers match the request as it arrived. */
export async function hasValidSignature(context: RouteContext): Promise<boolean> {
  const text = await context.readText();
  const expected = Buffer.from(
    expectedSignature(
      context.method,
      context.address,
      header(context, headers.signatureTime),
      text === '' ? 'null' : text,
    ),
  );
  const given = Buffer.from(header(context, headers.signature));
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * A route of the app's API: a request whose signature doesn't match answers 403 (without the
 * banned code, and without touching the session), before the handler runs.
 */
export function signedRoute(method: HttpMethod, path: string, handle: Route['handle']): Route {
  return route(method, path, async (context) => {
    if (!(await hasValidSignature(context))) throw new HttpError(403, 'bad request signature');
    return handle(context);
  });
}
