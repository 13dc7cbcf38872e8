import { logError, logWarning } from '@/core/log/appLogger';
import type { AssetCipher } from '@/core/cipher/AssetCipher';
import { platform } from '@/platform';

/**
 * Removes the decrypted copies when the app version differs from the one saved beside
 * them. A file error never stops start-up: it is logged and the cache is rebuilt instead.
 * Answers true when the cache was cleared.
 */
export async function evictOldCache(cipher: AssetCipher, version: string): Promise<boolean> {
  const files = platform.files;
  const versionFile = cipher.versionFile();
  const folder = cipher.decryptedFolder();
  try {
    if (await files.exists(versionFile)) {
      const saved = (await files.readText(versionFile)).trim();
      if (saved === version) {
        logWarning("evictOldCache version match '" + saved + "' '" + version + "'");
        return false;
      }
    }
    logWarning('evictOldCache triggered cache cleanup on ' + version);
    if (await files.exists(folder)) await files.deleteFolder(folder);
    await files.writeText(versionFile, version);
    return true;
  } catch (error) {
    logError('evictOldCache failed: ' + String(error), error);
    try {
      await files.deleteFolder(folder);
    } catch (deleteError) {
      logError('evictOldCache could not delete ' + folder + ': ' + String(deleteError), deleteError);
    }
    try {
      await files.writeText(versionFile, version);
    } catch (writeError) {
      logError('evictOldCache could not write ' + versionFile + ': ' + String(writeError), writeError);
    }
    return true;
  }
}
