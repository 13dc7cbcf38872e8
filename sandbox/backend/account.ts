/*
 * Serves the account part of the API: sign-in and registration, the linked TikTok name, e-mail
 * binding, password restore, deletion, notification settings and device ids. Handlers check what
 * they read and then change the user records in the shared state directly, so the next request
 * sees the result and a reset undoes it. E-mail binding and password restore each take two
 * requests: the first stores a random code on the user, the second finds it and clears it.
 * Refusals are mostly thrown as HttpError, while answers with fields of their own are returned.
 */
import { randomBytes } from 'node:crypto';
import { asObject, fieldText } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { json, ok, type Reply, type Route } from '../http/Route';
import type { DemoUser } from '../seed/DemoData';
import { newDemoUser } from '../seed/AccountSeed';
import type { StandInState } from '../StandInState';
import { hashPassword, passwordMatches } from './passwords';
import { issueSessionToken, sessionUser, userOfToken } from './session';
import { signedRoute } from './signature';
import { apiPrefix, keys } from './wire';

// Accounts and sessions. Passwords are kept hashed; a session is a token of `session.ts`.

const a = {
  name: 'name',
  password: 'password',
  linkedName: 'linked_name',
  email: 'email',
  identityToken: 'id_token',
  displayName: 'display_name',
  provider: 'provider',
  balance: 'balance',
  found: 'found',
  status: 'status',
  code: 'code',
  text: 'text',
  ok: 'ok',
  message: 'message',
  saved: 'saved',
  errorCode: 'error_code',
  first: 'first',
  second: 'second',
  result: 'result',
  deviceId: 'device_id',
  package: 'package',
  version: 'version',
  device: 'device',
} as const;

/**
 * Sent in the body of the 403, where it lets a client tell a ban from other 403 answers such as a
 * wrong password.
 */
export const bannedCode = 'USER_BANNED';
/** Hearts a new account starts with. */
export const newAccountHearts = 100;
/**
 * Counted in characters and applied when a password is set, at registration and at restore, but
 * not at sign-in.
 */
const minimumPasswordLength = 6;

/**
 * A missing field and an explicit null both give null, while an empty string stays an empty
 * string. Any other type is refused with 400.
 */
const optionalTextField = (body: Record<string, unknown>, name: string): string | null => {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new HttpError(400, `"${name}" must be a string or null`);
  return value;
};

/**
 * Users and devices draw from this one counter, so between resets the same number is not handed
 * out twice.
 */
function nextId(state: StandInState): number {
  return state.data.nextId++;
}

/** A signed-in user who is not banned; a banned one answers 403 with the banned code. */
export function activeUser(context: Parameters<typeof sessionUser>[0]): DemoUser {
  const user = sessionUser(context);
  if (user.banned) throw new BannedError();
  return user;
}

/**
 * A class of its own lets `withBan` tell a ban from other 403 errors. In a route without that
 * wrapper it still counts as an HttpError, so the answer is a 403 with the message but without the
 * code.
 */
class BannedError extends HttpError {
  constructor() {
    super(403, 'account banned');
  }
}

/** The 403 of a banned account, with its code. */
export const bannedReply = (): Reply => json(403, { [a.errorCode]: bannedCode });

/**
 * Wraps a handler so that a ban thrown anywhere inside it becomes the reply with the code; other
 * errors pass through to the server.
 */
function withBan(handle: Route['handle']): Route['handle'] {
  return async (context) => {
    try {
      // Without the await a rejected promise would leave this block before the catch could see it.
      return await handle(context);
    } catch (error) {
      if (error instanceof BannedError) return bannedReply();
      throw error;
    }
  };
}

/**
 * The `ads` flag is added only when it has been set: notifications { x: true } with a flag of
 * false give { x: true, ads: false }. The spread makes a copy, so the stored notifications stay as
 * they are. The status can be fixed because the caller gets its user from `activeUser`, which lets
 * no banned one through.
 */
function userState(user: DemoUser): Record<string, unknown> {
  return {
    [a.balance]: user.heartsBalance,
    flags: user.adsFlag === null ? user.notifications : { ...user.notifications, ads: user.adsFlag },
    tiktok_username: user.tiktokUserName,
    rating_gift: 50,
    [a.status]: 'ACTIVE',
  };
}

export const accountRoutes: Route[] = [
  signedRoute('POST', `${apiPrefix}/auth/sign-in`, async ({ state, readJson }) => {
    const body = asObject(await readJson());
    // May be a user name or a linked TikTok name. User names are searched through the whole list
    // first, so an account called 'x' wins over one that is merely linked to 'x'.
    const name = fieldText(body, a.name);
    const password = fieldText(body, a.password);
    // The field has to be there as text or the request is a 400, although the search does not use
    // its value.
    fieldText(body, a.linkedName);
    // The find-account screens sign in with the TikTok name the account is linked to.
    const user =
      state.data.users.find((u) => u.userName === name) ??
      state.data.users.find((u) => u.tiktokUserName !== '' && u.tiktokUserName === name);
    // An unknown name and a wrong password get the same 403. The check for undefined has to stand
    // first, as the second one reads the user's hash.
    if (user === undefined || !passwordMatches(password, user.passwordHash)) {
      throw new HttpError(403, 'wrong name or password');
    }
    return ok({ [keys.token]: issueSessionToken(user) });
  }),

  signedRoute('POST', `${apiPrefix}/auth/register`, async ({ state, readJson }) => {
    const body = asObject(await readJson());
    // Spaces around the name are dropped before it is checked and stored, while the password is
    // taken exactly as sent.
    const name = fieldText(body, a.name).trim();
    const password = fieldText(body, a.password);
    const linkedName = fieldText(body, a.linkedName);
    const email = optionalTextField(body, a.email);
    // Checked for their type only; both may be absent, and their values are not stored.
    for (const key of [a.identityToken, a.displayName]) optionalTextField(body, key);
    // The field itself is required: left out, it is undefined, which is neither null nor 1, and
    // gives 400.
    if (body[a.provider] !== null && body[a.provider] !== 1)
      throw new HttpError(400, '"provider" must be 1 or null');
    if (name === '' || password.length < minimumPasswordLength)
      throw new HttpError(400, 'name or password not accepted');
    // The comparison is exact, so 'Ann' and 'ann' are two names. Nothing is awaited from here to
    // the push, so two registrations arriving together cannot both take one name, and a refused
    // one uses up no id.
    if (state.data.users.some((u) => u.userName === name)) throw new HttpError(409, 'name taken');
    const user: DemoUser = newDemoUser(nextId(state), name, hashPassword(password), {
      heartsBalance: newAccountHearts,
      tiktokUserName: linkedName,
      email,
    });
    state.data.users.push(user);
    return ok({ [keys.token]: issueSessionToken(user), [a.balance]: user.heartsBalance });
  }),

  // The app account linked to a TikTok name.
  signedRoute('POST', `${apiPrefix}/account/find`, async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const name = fieldText(body, keys.user);
    // Accounts without a link hold an empty string; without the first condition a search for an
    // empty name would find one of them.
    const user = state.data.users.find((u) => u.tiktokUserName !== '' && u.tiktokUserName === name);
    // No match is an ordinary answer here, with status 200 and not an error.
    if (user === undefined) return ok({ [a.found]: false });
    return ok({
      [a.found]: true,
      [a.email]: user.email,
      [a.status]: user.banned ? 'BANNED' : 'ACTIVE',
      [keys.user]: user.userName,
    });
  }),

  // The session is the one the body names; the e-mail of another account answers 409.
  signedRoute('POST', `${apiPrefix}/account/email`, async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const user = userOfToken(state, fieldText(body, keys.token));
    if (user === null) throw new HttpError(401, 'session expired');
    const email = fieldText(body, a.email).trim().toLowerCase();
    if (!email.includes('@')) throw new HttpError(400, 'not an e-mail address');
    // The user's own record is left out, so sending the same address again is allowed; it then
    // counts as unconfirmed and gets a new code.
    if (state.data.users.some((u) => u !== user && u.email === email))
      throw new HttpError(409, 'e-mail in use');
    user.email = email;
    user.emailConfirmed = false;
    // Eight random bytes make 16 hex characters. The new code replaces an earlier one, which can
    // no longer confirm, and the reply does not carry it.
    user.bindCode = randomBytes(8).toString('hex');
    return ok();
  }),

  signedRoute('POST', `${apiPrefix}/account/email/confirm`, async ({ state, readJson }) => {
    const code = fieldText(asObject(await readJson()), a.code);
    // The code alone identifies the account, so confirming needs no session.
    const user = state.data.users.find((u) => u.bindCode !== null && u.bindCode === code);
    if (user === undefined) throw new HttpError(400, 'unknown code');
    user.emailConfirmed = true;
    // Makes the code good for one use; sending it again gives 400.
    user.bindCode = null;
    return ok();
  }),

  // 200 with the holder when the e-mail is in use, 412 when it is free.
  signedRoute('POST', `${apiPrefix}/account/email/check`, async ({ state, readJson }) => {
    const email = fieldText(asObject(await readJson()), a.email)
      .trim()
      .toLowerCase();
    const holder = state.data.users.find((u) => u.email === email);
    if (holder === undefined) return json(412, { [a.found]: false });
    // `||` and not `??`, because an account without a link holds an empty string, and the user
    // name should then take its place.
    return ok({ [a.found]: true, [keys.user]: holder.tiktokUserName || holder.userName });
  }),

  // The account by its TikTok name or its e-mail; 204 when none with an e-mail is known.
  signedRoute('POST', `${apiPrefix}/account/restore`, async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const wanted = fieldText(body, a.linkedName).trim();
    // The TikTok name is compared as typed and the e-mail in lower case. An account without an
    // e-mail is passed over even when its TikTok name fits, so it ends in the 204 below.
    const user = state.data.users.find(
      (u) => u.email !== null && (u.tiktokUserName === wanted || u.email === wanted.toLowerCase()),
    );
    if (user === undefined) return { status: 204 };
    // Replaces the token of an earlier request, so only the latest one can set a password.
    user.restoreToken = randomBytes(8).toString('hex');
    return ok();
  }),

  // The two values of a restore link: the user id and the restore token.
  signedRoute('POST', `${apiPrefix}/account/password`, async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const first = fieldText(body, a.first);
    const second = fieldText(body, a.second);
    const password = fieldText(body, a.password);
    // The id arrives as text, so the number is turned into text for the comparison: 7 matches '7'
    // but not '07'.
    const user = state.data.users.find((u) => String(u.id) === first);
    // An unknown user, a user with no restore under way and a wrong token all get the same 403.
    if (user === undefined || user.restoreToken === null || user.restoreToken !== second) {
      throw new HttpError(403, 'unknown restore request');
    }
    // Tested before the token is cleared, so after a password that is too short the same token can
    // be tried again.
    if (password.length < minimumPasswordLength) throw new HttpError(400, 'password too short');
    user.passwordHash = hashPassword(password);
    // From here on the token is spent, and the reply signs the user in with a new session.
    user.restoreToken = null;
    return ok({ [a.result]: issueSessionToken(user) });
  }),

  // The start check answers the account's e-mail, which the app keeps as such; none is 204.
  signedRoute('GET', `${apiPrefix}/start`, (context) => {
    // Takes the session's user without the ban check, so a banned account gets its usual answer
    // here.
    const user = sessionUser(context);
    return user.email === null ? { status: 204 } : ok({ [a.text]: user.email });
  }),

  // An account with orders still running is kept: 409 with `ok` false.
  signedRoute('DELETE', `${apiPrefix}/account`, (context) => {
    const user = sessionUser(context);
    if (user.activeOrders.some((o) => o.done < o.amount && o.endsAt > context.state.control.now())) {
      return json(409, { [a.ok]: false, [a.message]: 'orders still running', [a.code]: 1 });
    }
    // Puts a new array in place of the old one, so code that kept the earlier array still sees the
    // deleted user.
    context.state.data.users = context.state.data.users.filter((u) => u !== user);
    return ok({ [a.ok]: true });
  }),

  signedRoute('POST', `${apiPrefix}/account/notifications`, async (context) => {
    const user = sessionUser(context);
    const body = asObject(await context.readJson());
    // All values are tested before anything is stored, so one wrong value leaves every setting as
    // it was.
    for (const [name, value] of Object.entries(body)) {
      if (typeof value !== 'boolean') throw new HttpError(400, `"${name}" must be a boolean`);
    }
    // Merges into the stored settings: names that were not sent keep their value, and new names
    // are added.
    Object.assign(user.notifications, body);
    return ok({ [a.saved]: true });
  }),

  signedRoute(
    'GET',
    `${apiPrefix}/user`,
    withBan((context) => ok(userState(activeUser(context)))),
  ),

  // One record per installation: a null id gets a new one.
  signedRoute('POST', `${apiPrefix}/device`, async ({ state, readJson }) => {
    const body = asObject(await readJson());
    // This and the next two lines only refuse a malformed request; the values are not kept.
    fieldText(body, a.package);
    fieldText(body, a.version);
    asObject(body[a.device]);
    const id = body[a.deviceId];
    // A missing id is undefined and is refused; a new installation has to send null explicitly.
    if (id !== null && typeof id !== 'number')
      throw new HttpError(400, '"device_id" must be a number or null');
    // A number that was sent comes back unchanged, even 0, since `??` replaces only null and
    // undefined. Null draws the next id from the shared counter.
    return ok({ [a.deviceId]: id ?? nextId(state) });
  }),
];

export { withBan };
