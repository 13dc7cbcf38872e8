/*
 * Checks over real TLS that the main client talks only to a server that holds the pinned
 * certificate and answers to its name. Certificates are made in a temporary folder, two servers
 * are started with different ones, and each case builds a client with a chosen pin and makes one
 * call. Refusals are checked from both ends: the error kind at the client and the absence of any
 * request at the server.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { packagedAssets } from '@/core/cipher/packagedAssets';
import { ensureDevCertificate, makeCertificate } from '../../../scripts/makeDevCert';
import {
  installPreferences,
  startTestBackend,
  type TestBackend,
} from '../../../tests/fixtures/backendFixture';
import { createMainApiClient } from './createMainApiClient';
import { httpErrorKind } from './httpErrorKind';
import { MainApiClient } from './MainApiClient';

// The main client over TLS to a stand-in serving the development certificate.
const dev = ensureDevCertificate();
const work = mkdtempSync(join(tmpdir(), 'pinning-'));
const other = { certFile: join(work, 'other.crt.pem'), keyFile: join(work, 'other.key.pem') };
const elsewhere = { certFile: join(work, 'elsewhere.crt.pem'), keyFile: join(work, 'elsewhere.key.pem') };
let devServer: TestBackend;
let elsewhereServer: TestBackend;

beforeAll(async () => {
  makeCertificate({ ...other, days: 1 });
  makeCertificate({
    ...elsewhere,
    days: 1,
    commonName: 'other.example',
    subjectAltName: 'DNS:other.example',
  });
  devServer = await startTestBackend(dev);
  elsewhereServer = await startTestBackend(elsewhere);
  await installPreferences();
});
afterAll(async () => {
  await devServer.close();
  await elsewhereServer.close();
  rmSync(work, { recursive: true, force: true });
});

/**
 * Without a certificate the `&&` yields undefined, so the factory falls back to loading the
 * packaged one. No pinning option is passed, so the platform's own pinning is at work.
 */
async function call(server: TestBackend, certificate?: Uint8Array): Promise<string> {
  const client = await createMainApiClient(new MainApiClient(), 'p', {
    baseAddress: `${server.server.url}/api`,
    loadCertificate: certificate && (async () => certificate),
    timeoutMs: 2_000,
  });
  try {
    return `answer ${(await client.get('/echo')).status}`;
  } catch (error) {
    return `${httpErrorKind(error)} error: ${(error as { code?: string }).code}`;
  }
}

describe('certificate pinning under Node', () => {
  it('accepts the server of the pinned certificate, packaged and decrypted as the app ships it', async () => {
    const restore = packagedAssets.load;
    // Only the reading is replaced, by a file from `public`; the decryption still runs. The
    // original is put back in `finally`, so later tests are not affected.
    packagedAssets.load = async (name) => new Uint8Array(readFileSync(join('public', name)));
    try {
      expect(await call(devServer)).toBe('answer 200');
    } finally {
      packagedAssets.load = restore;
    }
  });

  it.each([
    {
      name: 'a server whose certificate is not the pinned one',
      // A function, because the table is built while the tests are collected, before `beforeAll`
      // has started the servers.
      server: () => devServer,
      pin: other.certFile,
    },
    {
      name: 'the pinned certificate under another host name',
      // The pin matches this server's certificate, but that is issued for other.example, so the
      // host name alone causes the refusal.
      server: () => elsewhereServer,
      pin: elsewhere.certFile,
    },
  ])('refuses $name at the handshake', async ({ server, pin }) => {
    // The server is shared with earlier tests, so their lines are cleared first; an empty list
    // afterwards then proves that no request got past the handshake.
    server().lines.length = 0;
    expect(await call(server(), readFileSync(pin))).toMatch(/^connection error: /);
    expect(server().lines).toEqual([]);
  });

  it('fails to build on bytes that are no certificate', async () => {
    await expect(
      createMainApiClient(new MainApiClient(), 'p', {
        loadCertificate: async () => new TextEncoder().encode('nope'),
      }),
    ).rejects.toThrow();
  });
});
