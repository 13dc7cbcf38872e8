import { selfTestTexts as t } from '@/data/curl/selfTestTexts';

/** A request as the test server's handlers read it. Header names are lower-case. */
export interface TestServerRequest {
  method: string;
  headers: Map<string, string>;
  body: Uint8Array;
  url: string;
}

export interface TestServerAnswer {
  status: number;
  headers: Map<string, string>;
  body: Uint8Array;
}

/** Content kind to its asset's bytes. */
export type ReadAsset = (kind: 1 | 2) => Uint8Array;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const utf8 = new TextEncoder();

/** A status-control value: a whole number a status line can carry, else null. */
export function parseControlledStatus(text: string): number | null {
  if (!/^\d{3}$/.test(text.trim())) return null;
  const status = Number(text.trim());
  return status >= 100 && status <= 999 ? status : null;
}

function sameOrLater(candidate: string, reference: string): boolean {
  const a = Date.parse(candidate);
  const b = Date.parse(reference);
  return !Number.isNaN(a) && !Number.isNaN(b) && a >= b;
}

/** How the test server answers one request: the controls in its headers, else an echo. */
export function answerTestRequest(
  request: TestServerRequest,
  baseAddress: string,
  readAsset: ReadAsset,
): TestServerAnswer {
  const answer: TestServerAnswer = { status: 200, headers: new Map(), body: new Uint8Array(0) };
  const header = (name: string) => request.headers.get(name.toLowerCase());

  const statusControl = header(t.statusControl());
  if (statusControl !== undefined) answer.status = parseControlledStatus(statusControl) ?? 400;

  const etag = header(t.etagControl());
  if (etag !== undefined) {
    answer.headers.set(t.etagHeader(), etag);
    if (header(t.ifNoneMatchHeader()) === etag) answer.status = 304;
  }
  const lastModified = header(t.lastModifiedControl());
  if (lastModified !== undefined) {
    answer.headers.set(t.lastModifiedHeader(), lastModified);
    const since = header(t.ifModifiedSinceHeader());
    if (since !== undefined && sameOrLater(since, lastModified)) answer.status = 304;
  }
  if (answer.status === 304) return answer;

  const content = header(t.contentControl());
  if (content === t.contentKind1() || content === t.contentKind2()) {
    answer.headers.set(t.contentTypeHeader(), content);
    answer.body = readAsset(content === t.contentKind1() ? 1 : 2);
    return answer;
  }
  let bodyText: string;
  try {
    bodyText = strictUtf8.decode(request.body);
  } catch {
    // The echo is text; a body that is not UTF-8 cannot be echoed.
    return { status: 400, headers: new Map(), body: new Uint8Array(0) };
  }
  const echo = {
    [t.urlKey()]: baseAddress,
    [t.methodKey()]: request.method,
    [t.headersKey()]: Object.fromEntries(request.headers),
    [t.bodyKey()]: bodyText,
  };
  answer.body = utf8.encode(JSON.stringify(echo));
  return answer;
}
