import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { literal, once } from '@/core/cipher/literalCipher';
import { CurlBody } from '@/data/curl/CurlBody';
import { loadCurlBindings } from '@/data/curl/curlBindings';
import { CurlHttpClient, type CurlHttpClientOptions } from '@/data/curl/CurlHttpClient';
import { CurlMultipartPart } from '@/data/curl/CurlMultipartPart';
import { CurlRequest } from '@/data/curl/CurlRequest';
import type { CurlResponse } from '@/data/curl/CurlResponse';
import { CurlResponseCache } from '@/data/curl/CurlResponseCache';
import { HttpSelfTestCase, type SelfTestArgs } from '@/data/curl/HttpSelfTestCase';
import { HTTPVersion } from '@/data/curl/HTTPVersion';
import { LocalTestServer } from '@/data/curl/LocalTestServer';
import { selfTestTexts as t } from '@/data/curl/selfTestTexts';

const CURLE_PEER_FAILED_VERIFICATION = 60;

function base(): string {
  const address = LocalTestServer.baseAddress;
  if (address === null) throw new Error('the local test server is not running');
  return address;
}

/** Starts a client of its own for one exchange and disposes it before the answer is checked. */
async function withClient<T>(
  options: CurlHttpClientOptions,
  exchange: (client: CurlHttpClient) => Promise<T>,
  trustServer = true,
): Promise<T> {
  const client = new CurlHttpClient({
    ...options,
    trustedCertificates: trustServer ? LocalTestServer.certificateChain : null,
  });
  await client.initCurlHttpClient();
  try {
    return await exchange(client);
  } finally {
    await client.disposeCurlHttpClient();
  }
}

function send(
  request: CurlRequest,
  options: CurlHttpClientOptions = {},
  trustServer = true,
): Promise<CurlResponse> {
  return withClient(options, (client) => client.sendCurlRequest(request), trustServer);
}

const M = () => literal('GET');
const plain = (headers: Record<string, string> = {}) => new CurlRequest(base(), M(), { headers });

interface Echo {
  method: string;
  headers: Record<string, string | undefined>;
  body: string;
}

function echoOf(response: CurlResponse): Echo {
  const json = JSON.parse(response.text) as Record<string, unknown>;
  return {
    method: json[t.methodKey()] as string,
    headers: json[t.headersKey()] as Record<string, string | undefined>,
    body: json[t.bodyKey()] as string,
  };
}

const echoedUserAgent = (response: CurlResponse) => echoOf(response).headers[t.userAgentHeader()] ?? null;

const E = () => literal('Self-test body: hearts & likes, 42 of them');
const C = () => literal('HeartsSelfTest/1.0 (client setting)');
const D = () => literal('HeartsSelfTest/2.0 (request header)');
const K1 = () => literal('Wed, 21 Oct 2015 07:28:00 GMT');
const K2 = () => literal('Thu, 22 Oct 2015 07:28:00 GMT');

/** Two requests through one client with a response cache over a fresh map. */
async function cachedPair(control: string, first: string, second: string): Promise<[number, string | null]> {
  const store = new Map<string, string>();
  const cache = new CurlResponseCache(
    (key) => store.get(key) ?? null,
    (key, text) => void store.set(key, text),
  );
  return withClient({ interceptors: [cache] }, async (client) => {
    const one = await client.sendCurlRequest(plain({ [control]: first }));
    const two = await client.sendCurlRequest(plain({ [control]: second }));
    return [one.status, two.headers.get(':from_cache') ?? null];
  });
}

function build(): HttpSelfTestCase[] {
  return [
    new HttpSelfTestCase(
      literal('Client with default settings starts'),
      async (args) => {
        const client = new CurlHttpClient();
        await client.initCurlHttpClient();
        args.set('client', client);
        return client.constructor;
      },
      () => CurlHttpClient,
      (args) => (args.get('client') as CurlHttpClient | undefined)?.disposeCurlHttpClient(),
    ),
    new HttpSelfTestCase(
      literal('HTTP/1.1 only'),
      async () => (await send(plain(), { httpVersions: [HTTPVersion.http11] })).version,
      () => HTTPVersion.http11,
    ),
    new HttpSelfTestCase(
      literal('HTTP/2 by default'),
      async () => (await send(plain())).version,
      () => HTTPVersion.http2,
    ),
    new HttpSelfTestCase(
      literal('Untrusted certificate is refused'),
      async () => (await send(plain(), {}, false)).errorText,
      () => loadCurlBindings().curl_easy_strerror(CURLE_PEER_FAILED_VERIFICATION),
    ),
    new HttpSelfTestCase(
      literal('Plain request'),
      async () => (await send(plain())).status,
      () => 200,
    ),
    new HttpSelfTestCase(
      literal('Plain request again'),
      async () => (await send(plain())).status,
      () => 200,
    ),
    new HttpSelfTestCase(
      literal('Status chosen by the server'),
      async () => (await send(plain({ [t.statusControl()]: literal('400') }))).status,
      () => 400,
    ),
    new HttpSelfTestCase(
      literal('Custom method'),
      async () =>
        echoOf(
          await send(
            new CurlRequest(base(), literal('OPTIONS'), { headers: { [t.statusControl()]: literal('201') } }),
          ),
        ).method,
      () => literal('OPTIONS'),
    ),
    new HttpSelfTestCase(
      literal('No user agent'),
      async () => echoedUserAgent(await send(plain())),
      () => null,
    ),
    new HttpSelfTestCase(
      literal('Client user agent'),
      async () => echoedUserAgent(await send(plain(), { userAgent: C() })),
      () => C(),
    ),
    new HttpSelfTestCase(
      literal('User agent as a request header'),
      async () => echoedUserAgent(await send(plain({ [t.userAgentHeader()]: D() }))),
      () => D(),
    ),
    new HttpSelfTestCase(
      literal('Request header wins over client user agent'),
      async () => echoedUserAgent(await send(plain({ [t.userAgentHeader()]: D() }), { userAgent: C() })),
      () => D(),
    ),
    new HttpSelfTestCase(
      literal('Raw body'),
      async () =>
        echoOf(await send(CurlRequest.post(base(), CurlBody.raw(new TextEncoder().encode(E()))))).body,
      () => E(),
    ),
    new HttpSelfTestCase(
      literal('Text body'),
      async () => echoOf(await send(CurlRequest.post(base(), CurlBody.string(E())))).body,
      () => E(),
    ),
    new HttpSelfTestCase(
      literal('Form body'),
      async () => {
        const form = CurlBody.form({
          [literal('first')]: literal('one two'),
          [literal('second')]: literal('a&b=c'),
        });
        const echo = echoOf(await send(CurlRequest.post(base(), form)));
        return [echo.body, echo.headers[t.contentTypeHeader()]];
      },
      () => [literal('first=one+two&second=a%26b%3Dc'), literal('application/x-www-form-urlencoded')],
    ),
    new HttpSelfTestCase(
      literal('Multipart body with a file'),
      async (args: SelfTestArgs) => {
        const path = join(tmpdir(), `curl-selftest-${process.pid}-${Date.now()}.txt`);
        args.set('file', path);
        await writeFile(path, literal('File content of the self-test upload'));
        const body = CurlBody.multipart([
          CurlMultipartPart.raw(literal('greeting'), literal('Привет, мир ✓')),
          CurlMultipartPart.raw(literal('second'), literal('second-part-value')),
          CurlMultipartPart.file(literal('upload'), literal('selftest.txt'), path),
        ]);
        const echo = echoOf(await send(CurlRequest.post(base(), body)));
        const fragments = [
          literal('Привет, мир ✓'),
          literal('second-part-value'),
          literal('File content of the self-test upload'),
          literal('name="greeting"'),
          literal('name="second"'),
          literal('filename="selftest.txt"'),
        ];
        return [
          (echo.headers[t.contentTypeHeader()] ?? '').includes(literal('multipart/form-data')),
          fragments.every((fragment) => echo.body.includes(fragment)),
        ];
      },
      () => [true, true],
      (args) => rm(args.get('file') as string, { force: true }),
    ),
    new HttpSelfTestCase(
      literal('JSON asset'),
      async () => {
        const response = await send(CurlRequest.get(base(), { [t.contentControl()]: t.contentKind2() }));
        return [
          response.headers.get(t.contentTypeHeader()),
          response.text.includes(literal('hearts-selftest-json-91c2')),
        ];
      },
      () => [t.contentKind2(), true],
    ),
    new HttpSelfTestCase(
      literal('HTML asset'),
      async () => {
        const response = await send(CurlRequest.get(base(), { [t.contentControl()]: t.contentKind1() }));
        return [
          response.headers.get(t.contentTypeHeader()),
          response.text.includes(literal('hearts-selftest-page-7f3a')),
        ];
      },
      () => [t.contentKind1(), true],
    ),
    new HttpSelfTestCase(
      literal('Two requests at once'),
      () =>
        withClient({}, async (client) => {
          const answers = await Promise.all([
            client.sendCurlRequest(new CurlRequest(base() + literal('/selftest/first'), M())),
            client.sendCurlRequest(new CurlRequest(base() + literal('/selftest/second'), M())),
          ]);
          return answers.map((answer) => answer.status);
        }),
      () => [200, 200],
    ),
    new HttpSelfTestCase(
      literal('Cache: same ETag'),
      () => cachedPair(t.etagControl(), literal('"selftest-etag-1"'), literal('"selftest-etag-1"')),
      () => [200, 'true'],
    ),
    new HttpSelfTestCase(
      literal('Cache: changed ETag'),
      () => cachedPair(t.etagControl(), literal('"selftest-etag-1"'), literal('"selftest-etag-2"')),
      () => [200, null],
    ),
    new HttpSelfTestCase(
      literal('Cache: same Last-Modified'),
      () => cachedPair(t.lastModifiedControl(), K1(), K1()),
      () => [200, 'true'],
    ),
    new HttpSelfTestCase(
      literal('Cache: later Last-Modified'),
      () => cachedPair(t.lastModifiedControl(), K1(), K2()),
      () => [200, null],
    ),
  ];
}

/** The 23 tests in their fixed order, built once per process. */
export const httpSelfTestCases = once(build);
