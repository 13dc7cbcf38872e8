const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a video or picture may be fetched from `link`: https only, and plain http only in
 * a debug build to the loopback host and port of the build's backend (the local stand-in).
 */
export function isAllowedMediaLink(link: string, debugBuild: boolean, backendUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || !debugBuild) return false;
  try {
    const backend = new URL(backendUrl);
    return loopbackHosts.has(url.hostname) && url.host === backend.host;
  } catch {
    return false;
  }
}
