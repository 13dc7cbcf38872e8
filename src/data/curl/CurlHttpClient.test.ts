import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { Http2ServerRequest } from 'node:http2';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CurlBody } from '@/data/curl/CurlBody';
import { CurlHttpClient } from '@/data/curl/CurlHttpClient';
import { CurlRequest } from '@/data/curl/CurlRequest';
import { HTTPVersion } from '@/data/curl/HTTPVersion';
import { LocalTestServer } from '@/data/curl/LocalTestServer';
import { testCertificate } from '@/data/curl/testCertificate';

// The answers the test server has no control for come from a small HTTPS fixture.
let fixture: Server;
let fixtureBase: string;
let client: CurlHttpClient;
let h11Client: CurlHttpClient;

function base(): string {
  return LocalTestServer.baseAddress ?? '';
}

/** The raw request that reaches the test server next (header names as sent, body bytes). */
function nextArrival(): Promise<{ rawHeaders: string[]; body: Buffer }> {
  const server = LocalTestServer.server;
  if (!server) throw new Error('no server');
  return new Promise((resolve) => {
    server.once('request', (req: Http2ServerRequest) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => resolve({ rawHeaders: req.rawHeaders, body: Buffer.concat(chunks) }));
    });
  });
}

beforeAll(async () => {
  await LocalTestServer.start();
  const { certificate, privateKey } = await testCertificate();
  fixture = createServer({ cert: Buffer.from(certificate), key: Buffer.from(privateKey) }, (req, res) => {
    if (req.url === '/cookies') {
      res.setHeader('Set-Cookie', ['a=1', 'b=2']);
      res.end('ok');
    } else if (req.url === '/latin1') {
      res.setHeader('x-name', 'caf\u00e9');
      res.end('ok');
    } else if (req.url === '/gzip') {
      res.setHeader('content-encoding', 'gzip');
      res.end(gzipSync('unpacked ✓'));
    }
    // any other path never answers
  });
  await new Promise<void>((resolve) => fixture.listen(0, '127.0.0.1', resolve));
  fixtureBase = 'https://localhost:' + (fixture.address() as AddressInfo).port;
  const trusted = LocalTestServer.certificateChain;
  client = new CurlHttpClient({ trustedCertificates: trusted });
  h11Client = new CurlHttpClient({ trustedCertificates: trusted, httpVersions: [HTTPVersion.http11] });
  await Promise.all([client.initCurlHttpClient(), h11Client.initCurlHttpClient()]);
});

afterAll(async () => {
  await Promise.all([client.disposeCurlHttpClient(), h11Client.disposeCurlHttpClient()]);
  fixture.closeAllConnections();
  await new Promise((resolve) => fixture.close(resolve));
  await LocalTestServer.stop();
});

describe('CurlHttpClient request options', () => {
  it.each(['accept-encoding', 'Accept-Encoding', 'ACCEPT-ENCODING'])(
    'a request header %s becomes the accept-encoding option, not a header',
    async (name) => {
      const arrival = nextArrival();
      const response = await h11Client.sendCurlRequest(
        CurlRequest.get(base(), { [name]: 'gzip', 'x-other': '1' }),
      );
      const { rawHeaders } = await arrival;
      const names = rawHeaders.filter((_, i) => i % 2 === 0);
      expect(response.status).toBe(200);
      // libcurl's own spelling: the value came through CURLOPT_ACCEPT_ENCODING
      expect(names.filter((n) => n.toLowerCase() === 'accept-encoding')).toEqual(['Accept-Encoding']);
      expect(rawHeaders[rawHeaders.indexOf('Accept-Encoding') + 1]).toBe('gzip');
    },
  );

  it('decodes a compressed answer to a request without headers', async () => {
    const response = await client.sendCurlRequest(CurlRequest.get(fixtureBase + '/gzip'));
    expect([response.text, response.headers.get('content-encoding')]).toEqual(['unpacked ✓', 'gzip']);
  });

  it.each([
    { method: 'POST', sent: true },
    { method: 'post', sent: true },
    { method: 'Put', sent: true },
    { method: 'PATCH', sent: false },
    { method: 'DELETE', sent: false },
  ])('a $method request sends its body: $sent', async ({ method, sent }) => {
    const arrival = nextArrival();
    await client.sendCurlRequest(new CurlRequest(base(), method, { body: CurlBody.string('payload') }));
    expect((await arrival).body.toString()).toBe(sent ? 'payload' : '');
  });

  it('sends a raw body byte for byte, NUL and malformed UTF-8 included', async () => {
    const raw = Uint8Array.from([0x00, 0x41, 0xff, 0xc3, 0x28, 0x00, 0xe2, 0x82, 0x42]);
    const arrival = nextArrival();
    await client.sendCurlRequest(CurlRequest.post(base(), CurlBody.raw(raw)));
    expect(new Uint8Array((await arrival).body)).toEqual(raw);
  });
});

describe('CurlHttpClient answers', () => {
  it('joins repeated headers with "; "', async () => {
    const response = await client.sendCurlRequest(CurlRequest.get(fixtureBase + '/cookies'));
    expect(response.headers.get('set-cookie')).toBe('a=1; b=2');
  });

  it('answers when the header block is not valid UTF-8', async () => {
    const response = await client.sendCurlRequest(CurlRequest.get(fixtureBase + '/latin1'));
    expect([response.status, response.headers.get('x-name')]).toEqual([200, 'caf\u00e9']);
  });

  it('matches concurrent answers to their callers by id', async () => {
    const requests = ['one', 'two', 'three', 'four'].map((mark) =>
      CurlRequest.get(`${base()}/${mark}`, { 'x-mark': mark }),
    );
    const responses = await Promise.all(requests.map((request) => client.sendCurlRequest(request)));
    for (const [index, response] of responses.entries()) {
      expect(response.request).toBe(requests[index]);
      expect(response.id).toBe(requests[index].id);
      expect(JSON.parse(response.text).headers['x-mark']).toBe(requests[index].headers.get('x-mark'));
    }
    expect(new Set(requests.map((request) => request.id)).size).toBe(4);
  });

  it('reports a transfer failure in the response', async () => {
    const response = await client.sendCurlRequest(CurlRequest.get('https://localhost:1/'));
    expect(response.status).toBe(0);
    expect(response.errorText).toMatch(/connect/i);
  });
});

describe('CurlHttpClient life cycle', () => {
  it('answers callers still waiting when it is disposed', async () => {
    const own = new CurlHttpClient({ trustedCertificates: LocalTestServer.certificateChain });
    await own.initCurlHttpClient();
    const waiting = own.sendCurlRequest(CurlRequest.get(fixtureBase + '/never'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    await own.disposeCurlHttpClient();
    const response = await waiting;
    expect([response.status, response.errorText]).toEqual([
      0,
      'CurlHttpClient was disposed before the answer arrived',
    ]);
    const after = await own.sendCurlRequest(CurlRequest.get(base()));
    expect(after.status).toBe(0);
  });
});
