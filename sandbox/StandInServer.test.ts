import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { StandInControl } from '../tests/fixtures/standIn';
import { asObject, fieldText } from './http/fields';
import { issueSessionToken } from './backend/session';
import { ok, route } from './http/Route';
import { StandInServer } from './StandInServer';

// Its own server, so turning knobs here never races other files that use the run's stand-in.
let server: StandInServer;
/**
 * Built from the server's URL, which is empty until the server listens, so it has to be created
 * after the start has finished.
 */
let control: StandInControl;

/**
 * Uses a path param, the JSON body and the state in a single handler, so one reply shows that all
 * three reach a route. A body without `name` makes `fieldText` throw, which the 400 case for a
 * missing field rests on.
 */
const echo = route('POST', '/echo/:id', async ({ params, readJson, state }) => {
  const body = asObject(await readJson());
  return ok({ id: params.id, name: fieldText(body, 'name'), users: state.data.users.length });
});
/**
 * A plain Error, unlike an HttpError, carries no status, so the server answers 500. That makes 500
 * the sign that this route itself replied and not a forced reply.
 */
const broken = route('GET', '/broken', () => {
  throw new Error('boom');
});

// No port is given, so the system picks a free one and parallel runs do not collide.
beforeAll(async () => {
  server = await StandInServer.start({ extraRoutes: [echo, broken] });
  control = new StandInControl(server.url);
});
afterAll(() => server.close());
// Works even after a test that left connections refused, because control paths are exempt from
// refusal.
beforeEach(() => control.reset());

/**
 * A string body goes out unchanged, so a test can post malformed JSON; anything else is
 * serialised. Headers given by the caller override the default content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Reads text instead of JSON, so an empty body can be compared as well as the exact serialised
 * form.
 */
async function statusAndBody(response: Response): Promise<[number, string]> {
  return [response.status, await response.text()];
}

describe('stand-in routes', () => {
  it('serves a registered route with path params, JSON in and out', async () => {
    const response = await post('/echo/42', { name: 'x' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // The id comes back as the string '42', since params are cut from the path; 3 is the number of
    // users in the seed.
    expect(await response.json()).toEqual({ id: '42', name: 'x', users: 3 });
  });

  // Each request is wrapped in a function because the table is built while tests are collected,
  // before `beforeAll` has given `server` a value.
  it.each([
    ['a body that is not JSON', () => post('/echo/1', '{oops'), 400],
    ['a missing field', () => post('/echo/1', { other: 1 }), 400],
    ['a throwing handler', () => fetch(`${server.url}/broken`), 500],
    ['an unknown path', () => fetch(`${server.url}/nowhere`), 404],
    ['a known path with another method', () => fetch(`${server.url}/echo/1`), 404],
  ])('answers %s with a JSON error', async (_, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('error');
  });
});

describe('CORS', () => {
  it('answers a preflight with the asked headers and the origin', async () => {
    const response = await fetch(`${server.url}/echo/1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-token',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // The requested list is echoed as it came; without that request header the answer would be
    // '*'.
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type,x-token');
  });

  it('keeps the preflight intact while the endpoint is forced, and marks forced replies too', async () => {
    // This force names no method, so it could match OPTIONS as well; preflights stay intact
    // because the server answers them before it looks for forced replies.
    await control.forceStatus('/echo/1', 503, { end: 1 }, { once: false });
    const preflight = await fetch(`${server.url}/echo/1`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://a.test', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    const forced = await post('/echo/1', { name: 'x' }, { Origin: 'http://a.test' });
    expect(forced.status).toBe(503);
    expect(forced.headers.get('access-control-allow-origin')).toBe('http://a.test');
  });
});

describe('forced replies', () => {
  it('serves a once-reply a single time, then the route again', async () => {
    await control.forceStatus('/echo/1', 401, { error: 'expired' });
    expect(await statusAndBody(await post('/echo/1', { name: 'x' }))).toEqual([401, '{"error":"expired"}']);
    // The 401 was used up by the request before, so the same request now reaches the echo route.
    expect((await post('/echo/1', { name: 'x' })).status).toBe(200);
  });

  it('queues once-replies in the order they were forced', async () => {
    // No route exists for this path, so the 404 of the third request shows that the queue has run
    // empty.
    await control.forceStatus('/nowhere', 500);
    await control.forceBody('/nowhere', { n: 2 });
    expect(await statusAndBody(await fetch(`${server.url}/nowhere`))).toEqual([500, '']);
    expect(await statusAndBody(await fetch(`${server.url}/nowhere`))).toEqual([200, '{"n":2}']);
    expect((await fetch(`${server.url}/nowhere`)).status).toBe(404);
  });

  it('serves a lasting reply until cleared, the newest lasting one winning', async () => {
    await control.forceStatus('/broken', 502, undefined, { once: false });
    await control.forceStatus('/broken', 503, undefined, { once: false });
    // Three requests in a row show that the reply is not used up, and 503 instead of 502 that the
    // later force wins.
    for (let i = 0; i < 3; i++) expect((await fetch(`${server.url}/broken`)).status).toBe(503);
    await control.clearForced('/broken');
    // 500 is the route's own answer and differs from both forced statuses, so it proves that
    // neither of them is left.
    expect((await fetch(`${server.url}/broken`)).status).toBe(500);
  });

  it('limits a reply to its method when one is given', async () => {
    await control.forceStatus('/echo/1', 418, undefined, { method: 'GET' });
    // The POST passes the reply by without using it up. The echo path has no GET route, so the 418
    // below can come from the forced reply alone.
    expect((await post('/echo/1', { name: 'x' })).status).toBe(200);
    expect((await fetch(`${server.url}/echo/1`)).status).toBe(418);
  });

  it('sends a raw body and headers as given', async () => {
    // The cut-off JSON must arrive character for character, trailing space included, which
    // serialising it would not give.
    await control.forceRaw('/echo/1', 200, '{"id": ', {
      headers: { 'Content-Type': 'application/json', 'X-Extra': 'y' },
    });
    const response = await post('/echo/1', { name: 'x' });
    expect(response.headers.get('x-extra')).toBe('y');
    expect(await response.text()).toBe('{"id": ');
  });

  it('leaves the query out of the matched path', async () => {
    await control.forceStatus('/nowhere', 409);
    expect((await fetch(`${server.url}/nowhere?page=2`)).status).toBe(409);
  });
});

describe('refusing connections', () => {
  it('closes backend sockets at once while the control API still answers', async () => {
    await control.refuse();
    // The socket is closed without any status line, so fetch rejects instead of resolving with an
    // error response.
    await expect(fetch(`${server.url}/echo/1`, { method: 'POST', body: '{}' })).rejects.toThrow();
    expect((await control.state()).refusing).toBe(true);
    await control.refuse(false);
    expect((await post('/echo/1', { name: 'x' })).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, body, session user and status of what it answered, and no control call', async () => {
    // Tokens are issued in this process and not through the sign-in route, so no extra request
    // shows up in the log.
    const demo = issueSessionToken({ id: 1, userName: 'demo' });
    // With this time one second in the past the server does not accept the token, and the entry
    // for its request has a null user.
    const expired = issueSessionToken({ id: 1, userName: 'demo' }, Date.now() - 1000);
    await post('/echo/7?x=1', { name: 'a' }, { 'X-Session-Token': demo });
    await post('/echo/8', 'not json', { 'X-Session-Token': expired });
    // A once-reply: the DELETE uses it up and the GET after it falls through to 404. The `forced`
    // field of the two entries tells them apart.
    await control.forceStatus('/nowhere', 503, { end: 1 });
    await fetch(`${server.url}/nowhere`, { method: 'DELETE', body: '{"id":3}' });
    await fetch(`${server.url}/nowhere`);
    // Entries stand in order of arrival. The query is gone from '/echo/7?x=1', a body that is not
    // JSON is kept as text, and a request without a body has null.
    expect(await control.requests()).toEqual([
      {
        method: 'POST',
        path: '/echo/7',
        body: { name: 'a' },
        sessionUser: 'demo',
        status: 200,
        forced: false,
      },
      { method: 'POST', path: '/echo/8', body: 'not json', sessionUser: null, status: 400, forced: false },
      { method: 'DELETE', path: '/nowhere', body: { id: 3 }, sessionUser: null, status: 503, forced: true },
      { method: 'GET', path: '/nowhere', body: null, sessionUser: null, status: 404, forced: false },
    ]);
    expect(await control.requests({ method: 'GET' })).toHaveLength(1);
  });

  it('is emptied by a reset and by its own clear', async () => {
    await post('/echo/1', { name: 'x' });
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
    // A new entry is needed here, since the clear above has already emptied the log and the reset
    // would have nothing to remove.
    await post('/echo/1', { name: 'x' });
    await control.reset();
    expect(await control.requests()).toEqual([]);
  });
});

describe('control knobs', () => {
  it('shifts the server clock by the offset', async () => {
    await control.setClockOffset(-3_600_000);
    const { serverTime } = await control.state();
    // The server reads its clock a little earlier than the test does, so the hour's shift is
    // compared with a second of tolerance.
    expect(Math.abs((serverTime as number) - (Date.now() - 3_600_000))).toBeLessThan(1000);
  });

  it('holds the minimum build, design flag and maintenance window, and reset clears every knob', async () => {
    await control.setMinimumBuild(7);
    await control.setDesignFlag(true);
    await control.setMaintenance(1000, 2000);
    await control.forceStatus('/nowhere', 500, undefined, { once: false });
    await control.refuse();
    // Changes the server's live data directly, which works because it runs in this process. The
    // reset has to bring the seeded users back.
    server.state.data.users.length = 0;
    // The build was set as the number 7 and is reported as the string '7'. Keys not listed here
    // are ignored by the match.
    expect(await control.state()).toMatchObject({
      minimumBuild: '7',
      fakeDesign: true,
      maintenance: { start: 1000, end: 2000 },
      refusing: true,
    });

    await control.reset();
    expect(await control.state()).toMatchObject({
      clockOffsetMs: 0,
      minimumBuild: '1',
      fakeDesign: false,
      maintenance: null,
      refusing: false,
      forced: [],
    });
    // Read through `state.data` again, because the reset replaces that object; a reference taken
    // before would still show the emptied list.
    expect(server.state.data.users.length).toBeGreaterThan(0);
  });

  it('clears the maintenance window', async () => {
    await control.setMaintenance(1, 2);
    await control.clearMaintenance();
    expect((await control.state()).maintenance).toBeNull();
  });

  // Each row breaks one rule, such as a missing path, a number sent as text or a window that ends
  // before it starts. A control path cannot be forced, as the server looks up no forced replies
  // for those. The last row is a string, so it is posted as broken JSON.
  it.each([
    ['force', { status: 500 }],
    ['force', { path: 'relative' }],
    ['force', { path: '/__control/reset' }],
    ['force', { path: '/x', once: 'yes' }],
    ['clock', { offsetMs: '10' }],
    ['minimum-build', { build: '1.2' }],
    ['design', {}],
    ['maintenance', { start: 2, end: 1 }],
    ['refuse', '[1,'],
  ])('rejects /__control/%s with %j', async (action, body) => {
    expect((await post(`/__control/${action}`, body)).status).toBe(400);
  });
});

it('the run-wide stand-in answers at the injected address', async () => {
  // A control path answers even if another test file has the shared server refusing connections at
  // this moment.
  const response = await fetch(`${inject('standInUrl')}/__control/state`);
  expect(response.status).toBe(200);
});
