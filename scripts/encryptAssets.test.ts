/*
 * Checks the packaged files of the repository as they lie on disk, then the packaging itself in
 * throwaway projects. The first suite encrypts nothing: it decodes what is under public/ and
 * compares it with assets-src/, so packaging must have run before it. The second gives each test a
 * fresh temporary root, lays a manifest and sources there and calls encryptAssets on it. Both read
 * packaged bytes back through the app's own decoder, so a format or key on which script and app
 * disagree fails here.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeEncryptedAsset } from '@/core/cipher/AssetCipher';
import { imageTypeOf } from '@/core/cipher/imageTypeOf';
import { readBuildSettings } from './buildSettings';
import { certificateAsset, encryptAssets, projectRoot, readAssetManifest } from './encryptAssets';

/**
 * Read once while the module loads, before any test stubs the environment, so later stubs do not
 * reach these settings. A test that needs a stubbed value must call readBuildSettings again.
 */
const settings = readBuildSettings({ debug: true });

describe('the packaged assets of the repository', () => {
  // Read while the tests are being collected, because it.each needs its rows by then. A manifest
  // that readAssetManifest refuses therefore fails the file before any test runs.
  const manifest = readAssetManifest();

  it.each([...manifest])('%s opens to its source %s, an image or an animation', (name, file) => {
    const source = readFileSync(join(projectRoot, 'assets-src', file));
    const plain = decodeEncryptedAsset(name, new Uint8Array(readFileSync(join(projectRoot, 'public', name))));
    expect(Buffer.from(plain).equals(source)).toBe(true);
    const type = imageTypeOf(plain);
    if (file.endsWith('.json')) {
      expect(type).toBe('application/json');
      const animation = JSON.parse(source.toString('utf8')) as {
        w: number;
        h: number;
        op: number;
        layers: unknown[];
      };
      // One product covers three numbers: a zero makes it 0 and a missing one makes it NaN, and
      // neither is greater than 0.
      expect(animation.w * animation.h * animation.op).toBeGreaterThan(0);
      expect(animation.layers.length).toBeGreaterThan(0);
    } else {
      expect(type).toBe('image/svg+xml');
      // An SVG drawn by <img> needs its own size to have a natural size.
      expect(source.toString('utf8')).toMatch(/^<svg [^>]*\bwidth="\d+(\.\d+)?" height="\d+(\.\d+)?"/);
    }
  });

  // The check goes one way: a name used in src/ must be in the manifest, while a manifest entry
  // that src/ does not use passes.
  it('has art for every packaged image the app names', () => {
    const named = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          // Searches the source text, so it finds only names written out in full; one put together
          // at run time goes unseen. Unit tests are skipped above, so they may use made-up names.
          for (const match of readFileSync(path, 'utf8').matchAll(/assets\/images\/ap_[0-9a-f]{40}/g))
            named.add(match[0]);
        }
      }
    };
    walk(join(projectRoot, 'src'));
    expect([...named].filter((name) => !manifest.has(name))).toEqual([]);
  });
});

describe('encryptAssets', () => {
  let root: string;
  // asset(1) is ap_ followed by forty 1s, which fits the manifest's name pattern. Keep n to one
  // digit: 12 would give eighty characters and be refused.
  const asset = (n: number) => `assets/images/ap_${String(n).repeat(40)}`;
  const quiet = { log: () => {} };

  // Replaces the manifest but deletes no source laid earlier, so a second call may name a file
  // that only the first one wrote. Joining '..' to the file gives its parent folder, which lets a
  // source sit in a subfolder.
  function lay(manifest: Record<string, string>, sources: Record<string, string>) {
    mkdirSync(join(root, 'assets-src'), { recursive: true });
    writeFileSync(join(root, 'assets-src', 'assets.json'), JSON.stringify(manifest));
    for (const [file, text] of Object.entries(sources)) {
      mkdirSync(join(root, 'assets-src', file, '..'), { recursive: true });
      writeFileSync(join(root, 'assets-src', file), text);
    }
  }
  const packaged = (name: string) =>
    Buffer.from(
      decodeEncryptedAsset(name, new Uint8Array(readFileSync(join(root, 'public', name)))),
    ).toString();

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'assets-'));
    // encryptAssets reads this variable itself, besides the settings, to choose between throwing
    // and reporting a missing certificate. The stub keeps that choice independent of the shell
    // that runs the tests.
    vi.stubEnv('APP_BACKEND_CERT', '');
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
    vi.unstubAllEnvs();
  });

  it('writes what changed, leaves the rest untouched and drops files no longer named', () => {
    lay({ [asset(1)]: 'a.svg', [asset(2)]: 'b.svg' }, { 'a.svg': '<svg a/>', 'b.svg': '<svg b/>' });
    expect(encryptAssets({ settings, root, ...quiet }).written).toEqual([asset(1), asset(2)]);

    // Three changes in one step: asset(1) gets new text, asset(2) leaves the manifest, and
    // asset(3) is a new name for b.svg, still there from the first lay. Hence two written and one
    // removed.
    lay({ [asset(1)]: 'a.svg', [asset(3)]: 'b.svg' }, { 'a.svg': '<svg a2/>' });
    const report = encryptAssets({ settings, root, ...quiet });
    expect(report.written).toEqual([asset(1), asset(3)]);
    expect(report.removed).toEqual([asset(2)]);
    expect(packaged(asset(1))).toBe('<svg a2/>');
    expect(packaged(asset(3))).toBe('<svg b/>');

    // Equal bytes make the script return before it writes, so the modification time must stay the
    // same. A rewrite with the same content would pass a comparison of bytes but not this one.
    const before = statSync(join(root, 'public', asset(1))).mtimeMs;
    expect(encryptAssets({ settings, root, ...quiet })).toMatchObject({
      written: [],
      unchanged: 2,
      removed: [],
    });
    expect(statSync(join(root, 'public', asset(1))).mtimeMs).toBe(before);
  });

  it.each([
    {
      name: 'a name that is no packaged image name',
      manifest: { 'assets/images/logo.png': 'a.svg' },
      error: 'is no packaged image name',
    },
    {
      name: 'a missing source',
      manifest: { [asset(1)]: 'gone.svg' },
      error: 'names gone.svg, which does not exist',
    },
    {
      name: 'a source outside assets-src/',
      manifest: { [asset(1)]: '../package.json' },
      error: 'is outside assets-src/',
    },
  ])('refuses $name', ({ manifest, error }) => {
    // a.svg exists in each case, so a row fails only for its own reason. The outside check comes
    // before the existence check: ../package.json is refused as outside although the temporary
    // root's parent need not hold such a file.
    lay(manifest, { 'a.svg': '<svg/>' });
    expect(() => encryptAssets({ settings, root, ...quiet })).toThrow(error);
  });

  it('packages the backend certificate when it exists, and drops a stale copy when it does not', () => {
    // With an empty manifest the certificate is the only file the run can package.
    lay({}, {});
    mkdirSync(join(root, '.cache', 'certs'), { recursive: true });
    const pem = '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n';
    writeFileSync(join(root, settings.backendCert), pem);
    expect(encryptAssets({ settings, root, ...quiet }).certificate).toBe('packaged');
    expect(packaged(certificateAsset)).toBe(pem);

    rmSync(join(root, settings.backendCert));
    const lines: string[] = [];
    expect(encryptAssets({ settings, root, log: (l) => lines.push(l) }).certificate).toBe('absent');
    expect(existsSync(join(root, 'public', certificateAsset))).toBe(false);
    // The line about the missing certificate is logged before the summary, which this run also
    // writes because it removed the stale copy.
    expect(lines[0]).toMatch(/^no backend certificate at /);
  });

  it('a production certificate named by APP_BACKEND_CERT must exist', () => {
    lay({}, {});
    // Must come before readBuildSettings, which takes the path from the environment when called.
    // encryptAssets then looks at the same variable again and throws instead of reporting absent.
    vi.stubEnv('APP_BACKEND_CERT', 'release/backend.pem');
    const production = readBuildSettings();
    expect(() => encryptAssets({ settings: production, root, ...quiet })).toThrow(
      'APP_BACKEND_CERT names release/backend.pem, which does not exist',
    );
  });
});
