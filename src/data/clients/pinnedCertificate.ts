import { decodeEncryptedAsset } from '@/core/cipher/AssetCipher';
import { packagedAssets } from '@/core/cipher/packagedAssets';

/** The backend's certificate, packaged encrypted with the app. */
export const pinnedCertificateAsset = 'assets/crt/ap_03c685aafd43114ea67b165a9e1a5e6de01749ad';

/** The pinned certificate's bytes: the packaged file, decrypted. */
export async function loadPinnedCertificate(): Promise<Uint8Array> {
  const bytes = await packagedAssets.load(pinnedCertificateAsset);
  return decodeEncryptedAsset(pinnedCertificateAsset, bytes);
}
