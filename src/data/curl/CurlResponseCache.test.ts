/*
 * Checks the revalidating cache's two steps with no transfer involved: a Map stands in for the
 * storage and the responses are built by hand. The request step is judged by the headers it adds
 * to a request, the response step by what it changes on the response and leaves in the Map.
 * Entries are seeded and compared under the cache's own prefixes, "etag_", "last_modified_" and
 * "data_", each followed by the key of the URL.
 */
import { describe, expect, it } from 'vitest';
import { CurlRequest } from '@/data/curl/CurlRequest';
import { CurlResponse } from '@/data/curl/CurlResponse';
import { cacheKeyOf, CurlResponseCache } from '@/data/curl/CurlResponseCache';
import { HTTPVersion } from '@/data/curl/HTTPVersion';

const URL_A = 'https://localhost:1/a?b=c';

function cacheOver(entries: Record<string, string> = {}) {
  const store = new Map(Object.entries(entries));
  // A Map gives undefined for a missing key, but the cache compares with null, so without the
  // fallback a missing entry would count as stored.
  const cache = new CurlResponseCache(
    (key) => store.get(key) ?? null,
    (key, text) => void store.set(key, text),
  );
  return { store, cache };
}

/**
 * The cache stores the last-modified header's text but first asks whether the parsed time is null.
 * Nothing here parses the header, so a caller has to pass both in agreement.
 */
function answer(
  request: CurlRequest,
  status: number,
  headers: Record<string, string>,
  body: Uint8Array | string = 'fresh',
  lastModified: number | null = null,
) {
  return new CurlResponse(request, {
    id: request.id,
    status,
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
    headers: new Map(Object.entries(headers)),
    version: HTTPVersion.http2,
    errorText: null,
    lastModified,
  });
}

/**
 * The key comes out as "https_3a_2f_2flocalhost_3a1_2fa_3fb_3dc": each colon, slash, question mark
 * and equals sign turns into "_" and its hex code.
 */
const key = cacheKeyOf(URL_A);
const LM = 'Wed, 21 Oct 2015 07:28:00 GMT';

describe('CurlResponseCache request step', () => {
  it.each([
    { name: 'nothing stored', stored: {}, expected: {} },
    { name: 'an ETag without a body', stored: { ['etag_' + key]: '"1"' }, expected: {} },
    {
      name: 'an ETag and a body',
      stored: { ['etag_' + key]: '"1"', ['data_' + key]: 'old' },
      expected: { 'If-None-Match': '"1"' },
    },
    {
      name: 'a Last-Modified and a body',
      stored: { ['last_modified_' + key]: LM, ['data_' + key]: 'old' },
      expected: { 'If-Modified-Since': LM },
    },
  ])('$name', async ({ stored, expected }) => {
    const { cache } = cacheOver(stored);
    const request = CurlRequest.get(URL_A);
    await cache.onRequest(request);
    // The whole header set is compared, so a validator sent without a stored body fails the test.
    // A 304 to such a request would leave nothing to answer with.
    expect(Object.fromEntries(request.headers)).toEqual(expected);
  });
});

describe('CurlResponseCache response step', () => {
  it('turns a 304 into the stored body with the from-cache marker', async () => {
    // No validator is seeded, because the 304 branch looks up the body alone. The check mark takes
    // three bytes in UTF-8, so the text survives only if it is encoded and decoded the same way.
    const { cache } = cacheOver({ ['data_' + key]: 'stored body ✓' });
    const response = answer(CurlRequest.get(URL_A), 304, {}, '');
    await cache.onResponse(response);
    expect([response.status, response.text, response.headers.get(':from_cache')]).toEqual([
      200,
      'stored body ✓',
      'true',
    ]);
  });

  it('fails a 304 that has no stored body', async () => {
    const { cache } = cacheOver();
    // onResponse is async, so its throw arrives as a rejection and has to be awaited.
    await expect(cache.onResponse(answer(CurlRequest.get(URL_A), 304, {}, ''))).rejects.toThrow(/304/);
  });

  it.each<{ name: string; headers: Record<string, string>; lastModified: number | null; expected: object }>([
    {
      name: 'an ETag is stored with the body',
      headers: { etag: '"2"', 'last-modified': LM },
      lastModified: Date.parse(LM),
      expected: { ['etag_' + key]: '"2"', ['data_' + key]: 'fresh' },
    },
    {
      name: 'a Last-Modified alone is stored with the body',
      headers: { 'last-modified': LM },
      lastModified: Date.parse(LM),
      expected: { ['last_modified_' + key]: LM, ['data_' + key]: 'fresh' },
    },
    {
      name: 'a last-modified header that is no date stores nothing',
      headers: { 'last-modified': 'soon' },
      lastModified: null,
      expected: {},
    },
    { name: 'no validator stores nothing', headers: {}, lastModified: null, expected: {} },
  ])('$name', async ({ headers, lastModified, expected }) => {
    const { cache, store } = cacheOver();
    await cache.onResponse(answer(CurlRequest.get(URL_A), 200, headers, 'fresh', lastModified));
    // Comparing the whole store also proves what was not written: in the first row the ETag wins
    // and no "last_modified_" entry appears, though the response carries both.
    expect(Object.fromEntries(store)).toEqual(expected);
  });

  it('keeps no body that is not UTF-8 text, and still answers', async () => {
    const { cache, store } = cacheOver();
    // The byte 0xff can't occur in UTF-8, so the strict decoder throws before the first write and
    // the ETag isn't stored either.
    const response = answer(CurlRequest.get(URL_A), 200, { etag: '"3"' }, Uint8Array.from([0xff, 0xfe]));
    await cache.onResponse(response);
    expect([store.size, response.status]).toEqual([0, 200]);
  });

  it('never lets two URLs share an entry', async () => {
    const { cache, store } = cacheOver();
    await cache.onResponse(answer(CurlRequest.get('https://h/a/b'), 200, { etag: '"slash"' }, 'slash'));
    const other = CurlRequest.get('https://h/a-b');
    await cache.onRequest(other);
    expect(other.headers.size).toBe(0);
    // The three differ in one escaped byte: "/" gives "_2f", "-" gives "_2d" and "_" gives "_5f".
    // The underscore has to be escaped too, or it could be mistaken for the start of an escape.
    expect(
      new Set([cacheKeyOf('https://h/a/b'), cacheKeyOf('https://h/a-b'), cacheKeyOf('https://h/a_b')]).size,
    ).toBe(3);
    // These are the ETag and the body of the first URL; the request step for the second one wrote
    // nothing.
    expect(store.size).toBe(2);
  });
});
