import type { CurlMultipartPart } from '@/data/curl/CurlMultipartPart';

export enum BodyType {
  string = 'string',
  raw = 'raw',
  form = 'form',
  multipart = 'multipart',
}

export type CurlBodyValue =
  | { type: BodyType.string; text: string }
  | { type: BodyType.raw; bytes: Uint8Array }
  | { type: BodyType.form; fields: Map<string, string> }
  | { type: BodyType.multipart; parts: CurlMultipartPart[] };

/** A request body. Plain data, so it crosses to the worker as it is. */
export class CurlBody {
  private constructor(readonly value: CurlBodyValue) {}

  get type(): BodyType {
    return this.value.type;
  }

  static string(text: string): CurlBody {
    return new CurlBody({ type: BodyType.string, text });
  }

  static raw(bytes: Uint8Array | readonly number[]): CurlBody {
    return new CurlBody({ type: BodyType.raw, bytes: Uint8Array.from(bytes) });
  }

  static form(fields: Map<string, string> | Record<string, string>): CurlBody {
    return new CurlBody({ type: BodyType.form, fields: toMap(fields) });
  }

  static multipart(parts: CurlMultipartPart[]): CurlBody {
    return new CurlBody({ type: BodyType.multipart, parts: [...parts] });
  }

  static typeText(type: BodyType): string {
    return '_BodyType.' + type;
  }
}

export function toMap(entries: Map<string, string> | Record<string, string>): Map<string, string> {
  return entries instanceof Map ? new Map(entries) : new Map(Object.entries(entries));
}
