import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { logWarning } from '@/core/log/appLogger';
import { isSessionCurrent, sessionMark, type SessionMark } from '@/core/session/sessionScope';
import { asJsonMap, readOptionalText } from '@/data/json/JsonReader';
import { jsonKeys } from '@/data/models/jsonKeys';
import { dataPorts } from '@/data/ports/DataPorts';
import {
  packageNameHeader,
  protocolHeader,
  protocolVersion,
  refreshPath,
  sessionTokenHeader,
} from './httpConstants';
import { readSessionTokenClaims } from './sessionTokenClaims';

const preferences = () => dataPorts().preferences;

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a token refresh and on the repeat of a request answered 401: their answers pass
     * the refresh step untouched, so one 401 never starts a second refresh.
     */
    skipSessionRefresh?: boolean;
    /** The session the request was sent under; a repeat keeps its request's. */
    session?: SessionMark;
  }
}

/** Sets the three session headers, overwriting any of the same names; the token is read anew each time. */
export function addSessionHeaders(
  config: InternalAxiosRequestConfig,
  packageName: string,
): InternalAxiosRequestConfig {
  config.session ??= sessionMark();
  config.headers.set(sessionTokenHeader(), preferences().readSessionToken());
  config.headers.set(packageNameHeader(), packageName);
  config.headers.set(protocolHeader(), String(protocolVersion));
  return config;
}

/**
 * How a refresh ended: a new token saved; refused by a status other than 200; answered 200
 * without a token, which is no session at all; or answered after its session ended.
 */
export type TokenRefreshOutcome = 'saved' | 'refused' | 'empty' | 'ended';

/**
 * POSTs the token's claims to the refresh path; only a 200 answer with a token saves it, and
 * only while the session it refreshes is the current one: a refresh answered after a sign-out
 * neither signs the leaving user in again nor replaces the next user's token. An empty or
 * missing token saves nothing: saving "" would sign the user out.
 */
export async function postTokenRefresh(
  client: AxiosInstance,
  id: number,
  user: string,
  session: SessionMark = sessionMark(),
): Promise<TokenRefreshOutcome> {
  const answer = await client.post(
    refreshPath(),
    { [jsonKeys.userId()]: id, [jsonKeys.user()]: user },
    { skipSessionRefresh: true, session },
  );
  if (!isSessionCurrent(session)) return 'ended';
  if (answer.status !== 200) return 'refused';
  const token = readOptionalText(asJsonMap(answer.data, 'refresh answer'), jsonKeys.token(), '');
  if (token === '') {
    logWarning('token refresh answered without a token; the stored one is kept');
    return 'empty';
  }
  await preferences().saveSessionToken(token);
  return 'saved';
}

/** Sends the request answered 401 once more, with the session token as it is now. */
export function repeatWithNewToken(
  client: AxiosInstance,
  request: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(request.headers);
  headers.set(sessionTokenHeader(), preferences().readSessionToken());
  return client.request({
    method: request.method,
    url: request.url,
    data: request.data,
    params: request.params,
    headers,
    skipSessionRefresh: true,
    session: request.session,
  });
}

/**
 * The main client accepts every status below 500, so a 401 arrives here as an answer. With a
 * stored token it runs one refresh and one repeat, and the caller receives the repeat's answer
 * as if its request had answered so; a refresh answer other than 200 still repeats once. A
 * refresh answered without a token repeats nothing: the caller receives the 401 itself. So
 * does a request whose session has ended (before its refresh or before its repeat): nothing
 * more goes out for it.
 */
export async function refreshSessionOn401(
  client: AxiosInstance,
  response: AxiosResponse,
): Promise<AxiosResponse> {
  if (response.status !== 401 || response.config.skipSessionRefresh === true) return response;
  const session = response.config.session ?? sessionMark();
  if (!isSessionCurrent(session)) return response;
  const token = preferences().readSessionToken();
  if (token === '') return response;
  let outcome: TokenRefreshOutcome;
  try {
    const claims = readSessionTokenClaims(token);
    outcome = await postTokenRefresh(client, claims.id, claims.user, session);
  } catch (error) {
    if (error instanceof AxiosError) throw error;
    // Keep the request in the error, so the log and the caller see which call it ended.
    throw AxiosError.from(error, 'ERR_SESSION_REFRESH', response.config);
  }
  if (outcome === 'empty' || outcome === 'ended') return response;
  return repeatWithNewToken(client, response.config);
}
