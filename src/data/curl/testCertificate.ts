import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { selfSignedCertificate } from '@/data/curl/selfSignedCertificate';
import { selfSignedRequestArgs } from '@/data/curl/selfSignedRequest';

/** PEM bytes of the test server's certificate (its whole chain) and private key. */
export interface TestCertificate {
  certificate: Uint8Array;
  privateKey: Uint8Array;
}

const run = promisify(execFile);

/** A fresh certificate from openssl; the key lives on disk only until it is read back. */
export async function opensslCertificate(): Promise<TestCertificate> {
  const dir = await mkdtemp(join(tmpdir(), 'curl-selftest-'));
  try {
    const certPath = join(dir, 'cert.pem');
    const keyPath = join(dir, 'key.pem');
    await run(
      'openssl',
      selfSignedRequestArgs({
        keyFile: keyPath,
        certFile: certPath,
        days: 30,
        commonName: 'localhost',
        subjectAltName: 'DNS:localhost,IP:127.0.0.1',
      }),
    );
    return {
      certificate: new Uint8Array(await readFile(certPath)),
      privateKey: new Uint8Array(await readFile(keyPath)),
    };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

let made: Promise<TestCertificate> | null = null;

/** The process's test certificate, made at first use: openssl when present, else our own writer. */
export function testCertificate(): Promise<TestCertificate> {
  made ??= opensslCertificate().catch(() => selfSignedCertificate());
  return made;
}
