/** Longest name a file built from outside data may have, extension included. */
export const maxSafeFileNameLength = 120;

const sanitised = (text: string): string => text.replace(/[^A-Za-z0-9._-]/g, '_');

/** The extension of a name (its last dot on), when it is a short one. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
}

/**
 * A file name from TikTok or backend data made safe to join to a directory: only
 * `[A-Za-z0-9._-]` survive (anything else becomes "_"), leading dots are replaced so the
 * name is never "." or ".." nor hidden, and the length is capped. `tail` is the part that
 * tells two files apart (an id, a time, the extension): it is kept whole and the name is cut
 * before it, so a long author name never makes two downloads share one file. Without a tail
 * the extension is kept; a tail that alone passes the cap keeps only its extension.
 */
export function safeFileName(name: string, tail = ''): string {
  let whole = (sanitised(name) + sanitised(tail)).replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  if (whole === '') whole = '_';
  if (whole.length <= maxSafeFileNameLength) return whole;
  let kept = sanitised(tail);
  if (kept === '' || kept.length >= maxSafeFileNameLength) kept = extensionOf(whole);
  return whole.slice(0, maxSafeFileNameLength - kept.length) + kept;
}
