/** Longest name a file built from outside data may have, extension included. */
export const maxSafeFileNameLength = 120;

/**
 * A file name from TikTok or backend data made safe to join to a directory: only
 * `[A-Za-z0-9._-]` survive (anything else becomes "_"), leading dots are replaced so the
 * name is never "." or ".." nor hidden, and the length is capped keeping the extension.
 */
export function safeFileName(name: string): string {
  let safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  if (safe === '') safe = '_';
  if (safe.length <= maxSafeFileNameLength) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
  return safe.slice(0, maxSafeFileNameLength - extension.length) + extension;
}
