const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a video or picture may be fetched from `link`: https only, and plain http only in
 * a debug build to the loopback address the local stand-in serves on.
 */
export function isAllowedMediaLink(link: string, debugBuild: boolean): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && debugBuild && loopbackHosts.has(url.hostname);
}
