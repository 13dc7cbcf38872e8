import { AesCbcDecryptor } from './aesCbc';
import { decodeBase64 } from './base64';
import { literal } from './literalCipher';

const keyBlockLength = 56;

/** The three slices of the asset key block: key (bytes 0-31), CBC vector (32-47), magic (48-55). */
export interface AssetKeySlices {
  key: Uint8Array;
  nonce: Uint8Array;
  magic: Uint8Array;
}

export function sliceAssetKeyBlock(keyBlock: string): AssetKeySlices {
  const block = decodeBase64(keyBlock);
  if (block.length !== keyBlockLength) {
    throw new Error(`The asset key block holds ${block.length} bytes, not ${keyBlockLength}`);
  }
  return { key: block.slice(0, 32), nonce: block.slice(32, 48), magic: block.slice(48, 56) };
}

/** The process-wide cipher of packaged image assets and the folder of their decrypted copies. */
export class AssetCipher {
  private static instance: AssetCipher | null = null;

  static get current(): AssetCipher {
    if (AssetCipher.instance === null) AssetCipher.instance = new AssetCipher();
    return AssetCipher.instance;
  }

  /** The app's cache directory; set by start-up before any image is shown. */
  cacheFolder = '';
  enabled = true;
  readonly subFolder: string = literal('decrypted_assets');
  private readonly magic: Uint8Array;
  // Expanded once: the process deciphers every asset under the same key and vector.
  private readonly decryptor: AesCbcDecryptor;

  constructor(keyBlock: string = __ASSET_KEY_BLOCK__) {
    const slices = sliceAssetKeyBlock(keyBlock);
    this.magic = slices.magic;
    this.decryptor = new AesCbcDecryptor(slices.key, slices.nonce);
  }

  /** Folder of the decrypted copies: `<cache>/<sub>`. */
  decryptedFolder(): string {
    return joinPath(this.cacheFolder, this.subFolder);
  }

  /** The version file beside that folder: `<cache>/<sub>.version`. */
  versionFile(): string {
    return this.decryptedFolder() + '.version';
  }

  /** The decrypted copy of one asset: `<cache>/<sub>/<asset name>`. */
  cacheFile(assetName: string): string {
    return joinPath(this.decryptedFolder(), assetName);
  }

  /**
   * The plain bytes of a packaged asset. Data that does not open with the magic is answered
   * unchanged (a plain picture under an asset name still shows); the console hears why in
   * every build. A damaged ciphertext throws.
   */
  decode(assetName: string, bytes: Uint8Array): Uint8Array {
    const data = Uint8Array.from(bytes);
    const magic = this.magic;
    if (magic.length >= data.length) {
      console.log('asset ' + assetName + ' no magic: no enough bytes ' + data.length);
      return data;
    }
    for (let i = 0; i < magic.length; i++) {
      if (magic[i] !== data[i]) {
        console.log(
          'asset ' + assetName + ' magic check failed at ' + i + ': ' + magic[i] + ' != ' + data[i],
        );
        return data;
      }
    }
    return this.decryptor.decrypt(data.subarray(magic.length));
  }
}

/** The plain bytes of an encrypted asset file (`AssetCipher.decode` of the current cipher). */
export function decodeEncryptedAsset(assetName: string, bytes: Uint8Array): Uint8Array {
  return AssetCipher.current.decode(assetName, bytes);
}

/** The decrypted-cache file of an asset. */
export function assetCacheFile(assetName: string): string {
  return AssetCipher.current.cacheFile(assetName);
}

export function joinPath(folder: string, name: string): string {
  if (folder === '') return name;
  return folder.replace(/\/+$/, '') + '/' + name.replace(/^\/+/, '');
}
