// Encrypts the readable art of assets-src/ into the packaged asset files under public/:
// the 8-byte magic, then AES-256-CBC with PKCS#7 padding, under the names the app asks for.
// It also packages the backend certificate that the app pins. CBC with the fixed vector is
// deterministic, so an unchanged source leaves its file untouched.
//
// Run by the Vite plugin of scripts/assetPlugin.ts before every build, dev server and test
// run; `tsx scripts/encryptAssets.ts` runs it alone.
import { createCipheriv } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { assetKeyBlock, readBuildSettings, type BuildSettings } from './buildSettings';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** The pinned certificate's packaged name. */
export const certificateAsset = 'assets/crt/ap_03c685aafd43114ea67b165a9e1a5e6de01749ad';

const assetName = /^assets\/images\/ap_[0-9a-f]{40}$/;

export interface EncryptOptions {
  settings?: BuildSettings;
  /** The project folder; assets-src/ is read from it and public/ written in it. */
  root?: string;
  log?: (line: string) => void;
}

export interface EncryptReport {
  written: string[];
  unchanged: number;
  removed: string[];
  certificate: 'packaged' | 'absent';
}

/** The packaged form of one file: magic, then the ciphertext. */
export function encryptAsset(plain: Uint8Array, settings: BuildSettings): Buffer {
  const block = Buffer.from(assetKeyBlock(settings), 'base64');
  if (block.length !== 56) throw new Error(`The asset key block holds ${block.length} bytes, not 56`);
  const cipher = createCipheriv('aes-256-cbc', block.subarray(0, 32), block.subarray(32, 48));
  return Buffer.concat([block.subarray(48, 56), cipher.update(plain), cipher.final()]);
}

/** The manifest: packaged asset name to its source file under assets-src/. */
export function readAssetManifest(root: string = projectRoot): Map<string, string> {
  const manifest = JSON.parse(readFileSync(join(root, 'assets-src', 'assets.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const entries = new Map<string, string>();
  for (const [name, source] of Object.entries(manifest)) {
    if (!assetName.test(name)) throw new Error(`assets.json: "${name}" is no packaged image name`);
    if (typeof source !== 'string' || source === '')
      throw new Error(`assets.json: "${name}" names no source`);
    entries.set(name, source);
  }
  return entries;
}

// A temporary file and a rename, so a parallel run never reads a file half written.
function writeIfChanged(path: string, bytes: Buffer): boolean {
  if (existsSync(path) && readFileSync(path).equals(bytes)) return false;
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, path);
  return true;
}

export function encryptAssets(options: EncryptOptions = {}): EncryptReport {
  const settings = options.settings ?? readBuildSettings();
  const root = options.root ?? projectRoot;
  const log = options.log ?? (() => {});
  const source = join(root, 'assets-src');
  const out = join(root, 'public');
  const report: EncryptReport = { written: [], unchanged: 0, removed: [], certificate: 'absent' };

  const manifest = readAssetManifest(root);
  for (const [name, file] of manifest) {
    const path = resolve(source, file);
    if (relative(source, path).startsWith('..'))
      throw new Error(`assets.json: "${file}" is outside assets-src/`);
    if (!existsSync(path)) throw new Error(`assets.json: ${name} names ${file}, which does not exist`);
    if (writeIfChanged(join(out, name), encryptAsset(readFileSync(path), settings)))
      report.written.push(name);
    else report.unchanged++;
  }

  // Files of names no longer in the manifest would ship as dead weight.
  const imagesDir = join(out, 'assets', 'images');
  if (existsSync(imagesDir)) {
    for (const file of readdirSync(imagesDir)) {
      const name = `assets/images/${file}`;
      if (!manifest.has(name) && !file.endsWith('.tmp')) {
        rmSync(join(imagesDir, file), { force: true });
        report.removed.push(name);
      }
    }
  }

  const certificate = resolve(root, settings.backendCert);
  const certificateOut = join(out, certificateAsset);
  if (existsSync(certificate)) {
    if (writeIfChanged(certificateOut, encryptAsset(readFileSync(certificate), settings)))
      report.written.push(certificateAsset);
    else report.unchanged++;
    report.certificate = 'packaged';
  } else if (process.env.APP_BACKEND_CERT) {
    throw new Error(`APP_BACKEND_CERT names ${settings.backendCert}, which does not exist`);
  } else {
    // The packaged copy always mirrors its source: no source, no stale certificate.
    if (existsSync(certificateOut)) {
      rmSync(certificateOut, { force: true });
      report.removed.push(certificateAsset);
    }
    log(`no backend certificate at ${settings.backendCert}; ${certificateAsset} is not packaged`);
  }

  if (report.written.length > 0 || report.removed.length > 0) {
    log(
      `assets: ${report.written.length} written, ${report.unchanged} unchanged, ${report.removed.length} removed`,
    );
  }
  return report;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const report = encryptAssets({ log: (line) => console.log(line) });
  console.log(
    `packaged ${report.written.length + report.unchanged} files under public/assets/ (${report.written.length} written)`,
  );
}
