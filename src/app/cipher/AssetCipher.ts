import { literal } from './literalCipher';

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
}

export function joinPath(folder: string, name: string): string {
  if (folder === '') return name;
  return folder.replace(/\/+$/, '') + '/' + name.replace(/^\/+/, '');
}
