/*
 * Runs the image loader against a real packaged asset and its plain source, with an in-memory file
 * system in place of the platform's. Counting calls to the packaged-file source tells a decryption
 * from a cache hit. The cases cover the cache file's life, failed writes, empty or damaged input
 * and the sharing of one load. Each test starts with empty files, an empty image cache and a fresh
 * log capture.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { replacePlatformForTests } from '@/platform';
import { FakeFiles } from '@/platform/filesystem/fake';
import { readAssetManifest } from '../../../scripts/encryptAssets';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { EncryptedAssetImage, assetImageCache } from './EncryptedAssetImage';
import { packagedAssets } from '@/core/cipher/packagedAssets';

// The real packaged file of the no-internet picture, as the build wrote it, and its source.
const asset = 'assets/images/ap_3c0343036f2f44a56da339319a27f9f4195e9e47';
/**
 * Both files are read as the module loads, so the packaged asset must exist on disk before the
 * tests run.
 */
const packagedBytes = new Uint8Array(readFileSync(new URL(`../../../public/${asset}`, import.meta.url)));
const plain = new Uint8Array(
  readFileSync(new URL(`../../../assets-src/${readAssetManifest().get(asset)}`, import.meta.url)),
);

let files: FakeFiles;
let restore = () => {};
let log: { events: LogEvent[]; stop: () => void };
const source = vi.fn(async (_name: string) => packagedBytes);
const loadPackaged = packagedAssets.load;

beforeEach(() => {
  files = new FakeFiles();
  restore = replacePlatformForTests({ files });
  // Set before any image is built, because the constructor works out its cache path at once.
  AssetCipher.current.cacheFolder = '/cache';
  packagedAssets.load = source;
  source.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so one left by an earlier test has
  // to be replaced here.
  source.mockImplementation(async () => packagedBytes);
  // The image cache is a module-level map that outlives a test; without this, `resolve` could
  // answer with an image loaded by the previous one.
  assetImageCache.clear();
  log = logTesting.capture();
});

afterEach(() => {
  restore();
  packagedAssets.load = loadPackaged;
  log.stop();
  vi.restoreAllMocks();
});

const cacheFile = () => AssetCipher.current.cacheFile(asset);
const decryptionLines = () =>
  log.events.filter((e) => /^decryption took \d+ms for \d+ bytes$/.test(e.message));
const leftovers = () => [...files.files.keys()].filter((p) => p.endsWith('.tmp'));

describe('EncryptedAssetImage', () => {
  it.each([
    { name: 'a miss decrypts the packaged file and keeps it', before: null, decrypted: true },
    {
      name: 'an empty cache file counts as missing and is rebuilt',
      before: new Uint8Array(0),
      decrypted: true,
    },
    { name: 'a hit reads the cache file only', before: plain, decrypted: false },
  ])('$name', async ({ before, decrypted }) => {
    if (before !== null) await files.writeBytes(cacheFile(), before);
    const bytes = await new EncryptedAssetImage(asset).loadBytes();
    expect(bytes).toEqual(plain);
    expect(files.files.get(cacheFile())).toEqual(plain);
    expect(source).toHaveBeenCalledTimes(decrypted ? 1 : 0);
    expect(decryptionLines()).toHaveLength(decrypted ? 1 : 0);
    // The logged size is that of the decrypted bytes, not of the packaged file.
    if (decrypted) expect(decryptionLines()[0].message).toMatch(new RegExp(`for ${plain.length} bytes$`));
    expect(leftovers()).toEqual([]);
  });

  it('a torn temporary file from an earlier run is never read as the image', async () => {
    // The loader looks up only the exact cache path, so a file with this suffix is ignored and the
    // asset is decrypted anew.
    const torn = `${cacheFile()}.abc-0.tmp`;
    await files.writeBytes(torn, plain.slice(0, 40));
    expect(await new EncryptedAssetImage(asset).loadBytes()).toEqual(plain);
    expect(files.files.get(cacheFile())).toEqual(plain);
  });

  it('a write cut short leaves no cache file, so the next load decrypts again', async () => {
    // The bytes are written under the temporary name first, so a failing rename leaves the final
    // name absent.
    files.failOn('rename');
    await expect(new EncryptedAssetImage(asset).resolve()).rejects.toThrow('rename failed');
    expect(files.files.has(cacheFile())).toBe(false);
    files.healAll();
    const image = await new EncryptedAssetImage(asset).resolve();
    expect(image.byteLength).toBe(plain.length);
  });

  it('a load with no data fails with the file named, and is not remembered', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    source.mockImplementation(async () => new Uint8Array(0));
    const image = new EncryptedAssetImage(asset);
    await expect(image.resolve()).rejects.toThrow(
      `File: '${cacheFile()}' is empty and cannot be loaded as an image.`,
    );
    // `resolve` attaches its own catch before returning the promise, so the entry is already gone
    // when the awaited rejection arrives here. The same image object can then load again below.
    expect(assetImageCache.has(image.cacheKey)).toBe(false);
    expect(files.files.has(cacheFile())).toBe(false);
    source.mockImplementation(async () => packagedBytes);
    expect((await image.resolve()).byteLength).toBe(plain.length);
  });

  it('one load per run serves every view of the asset, typed from its bytes', async () => {
    // Both calls run before either load finishes: the second finds the first one's pending promise
    // in the map, hence the identical object and the single read.
    const [a, b] = await Promise.all([
      new EncryptedAssetImage(asset).resolve(),
      new EncryptedAssetImage(asset).resolve(),
    ]);
    expect(a).toBe(b);
    expect(a.type).toBe('image/svg+xml');
    expect(a.blob.type).toBe('image/svg+xml');
    expect(new Uint8Array(await a.blob.arrayBuffer())).toEqual(plain);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('a decryption error fails the load and writes nothing', async () => {
    // Dropping the last three bytes makes the decryption throw before the write step, so not even
    // a temporary file appears.
    source.mockImplementation(async () => packagedBytes.slice(0, packagedBytes.length - 3));
    await expect(new EncryptedAssetImage(asset).resolve()).rejects.toThrow();
    expect([...files.files.keys()]).toEqual([]);
  });
});
