import { logInfo } from '@/core/log/appLogger';
import { platform } from '@/platform';
import { assetCacheFile, decodeEncryptedAsset } from '@/core/cipher/AssetCipher';
import { imageTypeOf } from '@/core/cipher/imageTypeOf';
import { packagedAssets } from '@/core/cipher/packagedAssets';

/** A loaded asset: its plain bytes as a blob of the type read from them. */
export interface AssetImageData {
  blob: Blob;
  type: string;
  byteLength: number;
}

/** The plain bytes of a picture as the blob a view shows, typed by what the bytes are. */
export function assetImageData(bytes: Uint8Array): AssetImageData {
  const type = imageTypeOf(bytes);
  return { blob: new Blob([bytes as BlobPart], { type }), type, byteLength: bytes.length };
}

export type AssetDecrypt = (assetName: string, bytes: Uint8Array) => Uint8Array;

// Loads in flight and loaded images, by cache file and scale. A failed load is dropped at
// once, so the next request tries again instead of answering the old failure.
const imageCache = new Map<string, Promise<AssetImageData>>();

export const assetImageCache = {
  has: (key: string): boolean => imageCache.has(key),
  clear: (): void => imageCache.clear(),
};

let tempCounter = 0;

/**
 * An image over the decrypted copy of a packaged asset. The first load decrypts the
 * packaged file and keeps the plain bytes in the cache folder; later loads, in this run or
 * the next ones of the same app version, read that file.
 */
export class EncryptedAssetImage {
  readonly scale = 1;

  constructor(
    readonly assetName: string,
    readonly cacheFile: string = assetCacheFile(assetName),
    private readonly decrypt: AssetDecrypt = decodeEncryptedAsset,
  ) {}

  get cacheKey(): string {
    return this.cacheFile + '@' + this.scale;
  }

  /** The image, loaded once per run and shared by every view that shows it. */
  resolve(): Promise<AssetImageData> {
    const key = this.cacheKey;
    let pending = imageCache.get(key);
    if (pending === undefined) {
      pending = this.loadBytes().then(assetImageData);
      imageCache.set(key, pending);
      pending.catch(() => {
        if (imageCache.get(key) === pending) imageCache.delete(key);
      });
    }
    return pending;
  }

  /** The plain bytes: the cache file when it holds any, else the packaged file decrypted. */
  async loadBytes(): Promise<Uint8Array> {
    const started = performance.now();
    const files = platform.files;
    let bytes: Uint8Array | null = null;
    if (await files.exists(this.cacheFile)) {
      const cached = await files.readBytes(this.cacheFile);
      if (cached.length > 0) bytes = cached;
    }
    if (bytes === null) {
      const plain = this.decrypt(this.assetName, await packagedAssets.load(this.assetName));
      if (plain.length > 0) {
        await writeThrough(this.cacheFile, plain);
        const took = Math.round(performance.now() - started);
        logInfo('decryption took ' + took + 'ms for ' + plain.length + ' bytes');
        bytes = plain;
      }
    }
    if (bytes === null) {
      throw new Error(`File: '${this.cacheFile}' is empty and cannot be loaded as an image.`);
    }
    return bytes;
  }
}

// Written under a temporary name and renamed, so a write cut short never stands under the
// cache file's name and is never read as the image.
async function writeThrough(path: string, bytes: Uint8Array): Promise<void> {
  const temporary = `${path}.${Date.now().toString(36)}-${(tempCounter++).toString(36)}.tmp`;
  await platform.files.writeBytes(temporary, bytes);
  await platform.files.rename(temporary, path);
}
