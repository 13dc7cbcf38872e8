import { literal, once } from '@/core/cipher/literalCipher';
import { logWarning } from '@/core/log/appLogger';
import { platform } from '@/platform';

// The one link line of every legal page: its text and the address it opens.
export const legalLinkText = once(() => literal('heartspromo.example/legal'));
export const legalLinkAddress = once(() => literal('https://heartspromo.example/legal'));

/**
 * Opens the full legal documents in the browser. Whether a browser took the address is not
 * the page's concern, and a launcher error ends the action quietly (it is only logged).
 */
export async function openLegalLink(): Promise<void> {
  try {
    await platform.urlLauncher.openUrl(legalLinkAddress());
  } catch (error) {
    logWarning('openLegalLink: the address could not be opened: ' + String(error));
  }
}
