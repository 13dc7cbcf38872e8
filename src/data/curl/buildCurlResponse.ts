import type { CurlResponseData } from '@/data/curl/CurlResponse';
import { httpVersionFromCode } from '@/data/curl/HTTPVersion';

/** What the worker gathered for one transfer by the time libcurl reports it done. */
export interface FinishedTransfer {
  id: string;
  headerBytes: Uint8Array;
  bodyBytes: Uint8Array;
  status: number;
  versionCode: number;
  errorText: string | null;
}

/** curl_getdate: seconds since the epoch, or -1 when the text is no date. */
export type ParseDate = (text: string) => number;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const latin1 = new TextDecoder('latin1');

function decodeHeaderBytes(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    // Not UTF-8: HTTP's historical charset keeps every byte, so the caller still gets an answer.
    return latin1.decode(bytes);
  }
}

/**
 * Header lines as libcurl hands them over, into a map of lower-case names. libcurl also
 * passes on the header blocks of interim answers (100 Continue), so every status line
 * starts the map afresh and the final answer's headers are what remains.
 */
export function parseCurlHeaders(bytes: Uint8Array): Map<string, string> {
  const headers = new Map<string, string>();
  const lines = decodeHeaderBytes(bytes).trim().split('\r\n');
  for (const [index, line] of lines.entries()) {
    if (index === 0) continue;
    if (line.startsWith('HTTP/')) {
      headers.clear();
      continue;
    }
    const colon = line.indexOf(': ');
    if (colon < 0) continue;
    const name = line.slice(0, colon).toLowerCase();
    const value = line.slice(colon + 2);
    const known = headers.get(name);
    headers.set(name, known === undefined ? value : known + '; ' + value);
  }
  return headers;
}

export function buildCurlResponse(transfer: FinishedTransfer, parseDate: ParseDate): CurlResponseData {
  const headers = parseCurlHeaders(transfer.headerBytes);
  let lastModified: number | null = null;
  const modified = headers.get('last-modified');
  if (modified !== undefined) {
    const seconds = parseDate(modified);
    if (seconds >= 0) lastModified = seconds * 1000;
  }
  return {
    id: transfer.id,
    status: transfer.status,
    body: transfer.bodyBytes,
    headers,
    version: httpVersionFromCode(transfer.versionCode),
    errorText: transfer.errorText,
    lastModified,
  };
}
