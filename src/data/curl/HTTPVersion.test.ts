/*
 * Pins the two number mappings between the version names and libcurl: the option value chosen for
 * a list of allowed versions, and the name given to a reported code.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultHttpVersions,
  httpVersionFromCode,
  httpVersionOption,
  HTTPVersion,
} from '@/data/curl/HTTPVersion';

const { http1, http11, http2, http3, unknown } = HTTPVersion;

describe('HTTPVersion', () => {
  // The newest version wins wherever it stands in the list: http3 before http11 still gives 30.
  it.each([
    { versions: [], option: 0 },
    { versions: [http1], option: 1 },
    { versions: [http11], option: 2 },
    { versions: [http2], option: 3 },
    { versions: [http3], option: 30 },
    { versions: [...defaultHttpVersions], option: 3 },
    { versions: [http1, http11], option: 2 },
    { versions: [http3, http11], option: 30 },
    { versions: [unknown], option: 0 },
  ])('allowed $versions give CURLOPT_HTTP_VERSION $option', ({ versions, option }) => {
    expect(httpVersionOption(versions)).toBe(option);
  });

  // Codes 3, 4 and 5 share one name, so the mapping can't be reversed; 0 and 31 fall through to
  // unknown.
  it.each([
    [1, http1],
    [2, http11],
    [3, http2],
    [4, http2],
    [5, http2],
    [30, http3],
    [0, unknown],
    [31, unknown],
  ])('libcurl version code %i reads as %s', (code, version) => {
    expect(httpVersionFromCode(code)).toBe(version);
  });
});
