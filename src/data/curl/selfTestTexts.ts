import { literal, once } from '@/core/cipher/literalCipher';

// The fixed texts that the self-test and its test server share. Each is an enciphered
// literal, deciphered at its first read and kept.
export const selfTestTexts = {
  bindHost: once(() => literal('127.0.0.1')),
  statusControl: once(() => literal('x-selftest-status')),
  etagControl: once(() => literal('x-selftest-etag')),
  lastModifiedControl: once(() => literal('x-selftest-last-modified')),
  contentControl: once(() => literal('x-selftest-content')),
  etagHeader: once(() => literal('ETag')),
  lastModifiedHeader: once(() => literal('Last-Modified')),
  contentTypeHeader: once(() => literal('content-type')),
  ifNoneMatchHeader: once(() => literal('if-none-match')),
  ifModifiedSinceHeader: once(() => literal('if-modified-since')),
  userAgentHeader: once(() => literal('user-agent')),
  /** Joins the values of a header that an HTTP/1.1 request repeats. */
  headerJoiner: once(() => literal(', ')),
  methodPseudo: once(() => literal(':method')),
  schemePseudo: once(() => literal(':scheme')),
  authorityPseudo: once(() => literal(':authority')),
  pathPseudo: once(() => literal(':path')),
  /** Content kind 1 and its asset. */
  contentKind1: once(() => literal('text/html; charset=utf-8')),
  contentAsset1: once(() => literal('assets/selftest-page.html')),
  /** Content kind 2 and its asset. */
  contentKind2: once(() => literal('application/json')),
  contentAsset2: once(() => literal('assets/selftest-data.json')),
  // Keys of the echo; the URL key is the one request recipes use.
  urlKey: once(() => literal('url')),
  methodKey: once(() => literal('method')),
  headersKey: once(() => literal('headers')),
  bodyKey: once(() => literal('body')),
};
