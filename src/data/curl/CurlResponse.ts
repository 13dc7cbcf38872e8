import type { CurlRequest } from '@/data/curl/CurlRequest';
import { HTTPVersion } from '@/data/curl/HTTPVersion';

/** What the worker sends back for one finished transfer. */
export interface CurlResponseData {
  id: string;
  /** 0 when no answer arrived. */
  status: number;
  body: Uint8Array;
  /** Lower-case names; a repeated name holds its values joined with "; ". */
  headers: Map<string, string>;
  version: HTTPVersion;
  /** libcurl's description of the transfer's result when the transfer failed. */
  errorText: string | null;
  /** From the last-modified header, milliseconds since the epoch. */
  lastModified: number | null;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export class CurlResponse {
  readonly id: string;
  status: number;
  body: Uint8Array;
  readonly headers: Map<string, string>;
  readonly version: HTTPVersion;
  readonly errorText: string | null;
  readonly lastModified: Date | null;

  constructor(
    readonly request: CurlRequest,
    data: CurlResponseData,
  ) {
    this.id = data.id;
    this.status = data.status;
    this.body = data.body;
    this.headers = data.headers;
    this.version = data.version;
    this.errorText = data.errorText;
    this.lastModified = data.lastModified === null ? null : new Date(data.lastModified);
  }

  /** An answer that never came from the network (the client failed or went away). */
  static failed(request: CurlRequest, errorText: string): CurlResponse {
    return new CurlResponse(request, {
      id: request.id,
      status: 0,
      body: new Uint8Array(0),
      headers: new Map(),
      version: HTTPVersion.unknown,
      errorText,
      lastModified: null,
    });
  }

  get length(): number {
    return this.body.byteLength;
  }

  /** The body as strict UTF-8; throws on a malformed sequence. */
  get text(): string {
    return strictUtf8.decode(this.body);
  }
}
