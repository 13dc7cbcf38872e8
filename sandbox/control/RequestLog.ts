/** One request the stand-in answered, as tests read it back through the control API. */
export interface RecordedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  /** The body as JSON when it parses, else its text; null when there was none. */
  body: unknown;
  /** The user name of the valid session token the request carried; null without one. */
  sessionUser: string | null;
  /** The status answered, or "dropped" when the connection was closed instead. */
  status: number | 'dropped';
  /** Answered by a reply a test forced. */
  forced: boolean;
}

// A demo server runs for hours: only the latest requests are kept.
const maxEntries = 2_000;

/** What the stand-in answered, oldest first; control requests are not recorded. */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.splice(0, this.entries.length - maxEntries);
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/** The logged form of a request body. */
export function recordedBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
