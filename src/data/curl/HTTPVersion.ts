/** HTTP protocol versions as the libcurl client names them. */
export enum HTTPVersion {
  http1 = 'http1',
  http11 = 'http11',
  http2 = 'http2',
  http3 = 'http3',
  unknown = 'unknown',
}

/** The text form of a version, as logs and the self-test show it. */
export function httpVersionText(version: HTTPVersion): string {
  return 'HTTPVersion.' + version;
}

export const defaultHttpVersions: readonly HTTPVersion[] = [
  HTTPVersion.http1,
  HTTPVersion.http11,
  HTTPVersion.http2,
];

// libcurl's CURL_HTTP_VERSION_* constants: 1.0, 1.1, 2 (with fallback to 1.1 over TLS), 3.
const optionOf: Partial<Record<HTTPVersion, number>> = {
  [HTTPVersion.http1]: 1,
  [HTTPVersion.http11]: 2,
  [HTTPVersion.http2]: 3,
  [HTTPVersion.http3]: 30,
};
const rank = [HTTPVersion.http1, HTTPVersion.http11, HTTPVersion.http2, HTTPVersion.http3];

/**
 * The CURLOPT_HTTP_VERSION value for a list of allowed versions. libcurl takes one
 * value and falls back to older versions by itself, so the newest allowed one wins;
 * an empty list (or one of unknown versions only) leaves the choice to libcurl.
 */
export function httpVersionOption(versions: readonly HTTPVersion[]): number {
  let best = -1;
  for (const version of versions) best = Math.max(best, rank.indexOf(version));
  return best < 0 ? 0 : (optionOf[rank[best]] ?? 0);
}

/** The version libcurl reports through CURLINFO_HTTP_VERSION. */
export function httpVersionFromCode(code: number): HTTPVersion {
  switch (code) {
    case 1:
      return HTTPVersion.http1;
    case 2:
      return HTTPVersion.http11;
    case 3:
    case 4:
    case 5:
      return HTTPVersion.http2;
    case 30:
      return HTTPVersion.http3;
    default:
      return HTTPVersion.unknown;
  }
}
