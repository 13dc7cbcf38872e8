// The development and test certificate of the stand-in backend, made once per clone with
// openssl: `.cache/certs/backend.crt.pem` and its key beside it (both gitignored). The app
// pins it (the asset script packages it) unless a build names the backend's own certificate
// in APP_BACKEND_CERT. `tsx scripts/makeDevCert.ts` makes it alone.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { selfSignedRequestArgs } from '../src/data/curl/selfSignedRequest';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export const devCertificateFile = '.cache/certs/backend.crt.pem';
export const devKeyFile = '.cache/certs/backend.key.pem';

export interface CertificateRequest {
  certFile: string;
  keyFile: string;
  /** openssl's subjectAltName text, e.g. "DNS:localhost,IP:127.0.0.1". */
  subjectAltName?: string;
  commonName?: string;
  days?: number;
}

/** A self-signed certificate and its key; both files appear together or not at all. */
export function makeCertificate(request: CertificateRequest): void {
  const san = request.subjectAltName ?? 'DNS:localhost,IP:127.0.0.1,IP:::1';
  const work = mkdtempSync(join(dirname(resolve(request.certFile)), '.cert-'));
  try {
    const cert = join(work, 'cert.pem');
    const key = join(work, 'key.pem');
    execFileSync(
      'openssl',
      selfSignedRequestArgs({
        keyFile: key,
        certFile: cert,
        days: request.days ?? 3650,
        commonName: request.commonName ?? 'localhost',
        subjectAltName: san,
      }),
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    renameSync(key, resolve(request.keyFile));
    renameSync(cert, resolve(request.certFile));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Makes the development certificate when it is missing; answers its two paths. */
export function ensureDevCertificate(root: string = projectRoot): { certFile: string; keyFile: string } {
  const certFile = join(root, devCertificateFile);
  const keyFile = join(root, devKeyFile);
  if (existsSync(certFile) && existsSync(keyFile)) return { certFile, keyFile };
  mkdirSync(dirname(certFile), { recursive: true });
  makeCertificate({ certFile, keyFile });
  return { certFile, keyFile };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const { certFile } = ensureDevCertificate();
  console.log(`development certificate: ${certFile}`);
}
