import { logError, logWarning } from '@/core/log/appLogger';
import { platform } from '@/platform';

// Links that arrive from the server open only in these schemes: a store page or a web page.
const serverLinkSchemes = new Set(['https:', 'market:']);

/** True for a link from the server that may be handed to another app. */
export function isOpenableServerLink(link: string): boolean {
  if (link.trim() === '') return false;
  try {
    return serverLinkSchemes.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a link from the server in an external app. An empty link or one of another scheme is
 * not launched; a launch that fails is logged. Answers whether the link was handed over.
 */
export async function openServerLink(link: string): Promise<boolean> {
  if (!isOpenableServerLink(link)) {
    logWarning('openServerLink refused a link: ' + (link === '' ? '(empty)' : link));
    return false;
  }
  try {
    const handedOver = await platform.urlLauncher.openUrl(link);
    if (!handedOver) logWarning('openServerLink: no application took the link');
    return handedOver;
  } catch (error) {
    logError('openServerLink failed: ' + String(error), error);
    return false;
  }
}

// A conservative address form: nothing in it can end the address part of a mailto link.
const emailAddress =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** True when the text is an e-mail address a mailto link can carry. */
export function isValidEmailAddress(address: string): boolean {
  return emailAddress.test(address) && !address.includes('..');
}

/** A mailto link to the address with percent-encoded query values; null for an invalid address. */
export function buildMailtoLink(
  address: string,
  query: Readonly<Record<string, string>> = {},
): string | null {
  if (!isValidEmailAddress(address)) return null;
  const parts = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return 'mailto:' + address + (parts.length > 0 ? '?' + parts.join('&') : '');
}
