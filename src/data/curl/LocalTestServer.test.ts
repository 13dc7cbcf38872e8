import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CurlBody } from '@/data/curl/CurlBody';
import { CurlHttpClient } from '@/data/curl/CurlHttpClient';
import { CurlRequest } from '@/data/curl/CurlRequest';
import { HTTPVersion } from '@/data/curl/HTTPVersion';
import { LocalTestServer } from '@/data/curl/LocalTestServer';
import { selfTestTexts } from '@/data/curl/selfTestTexts';

let h2: CurlHttpClient;
let h11: CurlHttpClient;

beforeAll(async () => {
  await LocalTestServer.start();
  const trustedCertificates = LocalTestServer.certificateChain;
  h2 = new CurlHttpClient({ trustedCertificates });
  h11 = new CurlHttpClient({ trustedCertificates, httpVersions: [HTTPVersion.http11] });
  await Promise.all([h2.initCurlHttpClient(), h11.initCurlHttpClient()]);
});

afterAll(async () => {
  await Promise.all([h2.disposeCurlHttpClient(), h11.disposeCurlHttpClient()]);
  await LocalTestServer.stop();
});

const base = () => LocalTestServer.baseAddress ?? '';
const clients = () => ({ h2, h11 });

describe('LocalTestServer', () => {
  it('listens on loopback and names itself as localhost', () => {
    expect(LocalTestServer.server?.address()).toMatchObject({ address: '127.0.0.1' });
    expect(base()).toMatch(/^https:\/\/localhost:\d+$/);
  });

  it.each([
    { control: '250', h2: 250, h11: 250 },
    { control: 'abc', h2: 400, h11: 400 },
    { control: '-20', h2: 400, h11: 400 },
    { control: '42', h2: 400, h11: 400 },
    { control: '1000', h2: 400, h11: 400 },
    { control: '2.5e2', h2: 400, h11: 400 },
    // HTTP/2 carries no status above 599; HTTP/1.1 carries any three digits
    { control: '777', h2: 400, h11: 777 },
  ])('answers the status control "$control" with $h2 over h2, $h11 over 1.1', async (row) => {
    for (const protocol of ['h2', 'h11'] as const) {
      const request = CurlRequest.get(base(), { [selfTestTexts.statusControl()]: row.control });
      const response = await clients()[protocol].sendCurlRequest(request);
      expect(response.status, protocol).toBe(row[protocol]);
    }
    expect((await h2.sendCurlRequest(CurlRequest.get(base()))).status).toBe(200);
  });

  it.each([
    { protocol: 'h2' as const, echoed: 'body ✓' },
    { protocol: 'h11' as const, echoed: '' },
  ])('echoes the request body over $protocol as "$echoed"', async ({ protocol, echoed }) => {
    const response = await clients()[protocol].sendCurlRequest(
      CurlRequest.post(base(), CurlBody.string('body ✓')),
    );
    const echo = JSON.parse(response.text);
    expect([echo.body, echo.url, echo.method]).toEqual([echoed, base(), 'POST']);
  });

  it('joins a repeated HTTP/1.1 header', async () => {
    const request = new CurlRequest(base(), 'GET');
    // libcurl passes two lines of one name through when they differ in letter case
    request.headers.set('x-twice', 'one');
    request.headers.set('X-Twice', 'two');
    const echo = JSON.parse((await h11.sendCurlRequest(request)).text);
    expect(echo.headers['x-twice']).toBe('one, two');
  });

  it('refuses a body it cannot echo as text, and keeps serving', async () => {
    const bad = await h2.sendCurlRequest(CurlRequest.post(base(), CurlBody.raw([0xff, 0xfe, 0x00])));
    expect(bad.status).toBe(400);
    expect((await h2.sendCurlRequest(CurlRequest.get(base()))).status).toBe(200);
  });
});
