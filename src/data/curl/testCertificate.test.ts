import { X509Certificate } from 'node:crypto';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { CurlHttpClient } from '@/data/curl/CurlHttpClient';
import { CurlRequest } from '@/data/curl/CurlRequest';
import { selfSignedCertificate } from '@/data/curl/selfSignedCertificate';
import { opensslCertificate } from '@/data/curl/testCertificate';

describe.each([
  { maker: 'openssl', make: opensslCertificate },
  { maker: 'the built-in writer', make: async () => selfSignedCertificate() },
])('a test certificate from $maker', ({ make }) => {
  it('names localhost and 127.0.0.1 and is trusted by libcurl as the given chain', async () => {
    const { certificate, privateKey } = await make();
    const x509 = new X509Certificate(Buffer.from(certificate));
    expect(x509.checkHost('localhost')).toBe('localhost');
    expect(x509.checkIP('127.0.0.1')).toBe('127.0.0.1');
    expect(x509.verify(x509.publicKey)).toBe(true);
    expect(Buffer.from(privateKey).toString()).toMatch(/BEGIN PRIVATE KEY/);

    const server = createServer({ cert: Buffer.from(certificate), key: Buffer.from(privateKey) }, (_, res) =>
      res.end('ok'),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = 'https://localhost:' + (server.address() as AddressInfo).port;
    const trusting = new CurlHttpClient({ trustedCertificates: certificate });
    const system = new CurlHttpClient();
    await Promise.all([trusting.initCurlHttpClient(), system.initCurlHttpClient()]);
    try {
      const [trusted, refused] = await Promise.all([
        trusting.sendCurlRequest(CurlRequest.get(url)),
        system.sendCurlRequest(CurlRequest.get(url)),
      ]);
      expect([trusted.status, trusted.text]).toEqual([200, 'ok']);
      expect(refused.status).toBe(0);
    } finally {
      await Promise.all([trusting.disposeCurlHttpClient(), system.disposeCurlHttpClient()]);
      server.closeAllConnections();
      server.close();
    }
  });
});

describe("the built-in writer's serial number", () => {
  // Random bytes once in a while start with a zero or a set top bit; either used to make a
  // certificate OpenSSL would not read.
  it.each([
    ['a zero first byte', [0x00, 0x05, 0xaa]],
    ['two zero bytes', [0x00, 0x00, 0x90]],
    ['a set top bit', [0xff, 0x01, 0x02]],
  ])('reads back after %s', (_, bytes) => {
    const { certificate } = selfSignedCertificate(1, Buffer.from([...bytes, ...new Array(13).fill(7)]));
    const serial = new X509Certificate(Buffer.from(certificate)).serialNumber;
    expect(serial).toMatch(/^[4-7][0-9A-F]{31}$/);
  });
});
