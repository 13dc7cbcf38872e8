import { JsonReadError, readList, type JsonMap } from '@/data/json/JsonReader';
import { tiktokKeys as k } from './tiktokKeys';

/** The first element of an object's links list; it must be a text. */
export function firstLink(object: JsonMap): string {
  const first = readList(object, k.links())[0];
  if (typeof first !== 'string') throw new JsonReadError(k.links(), 'a list starting with a text', first);
  return first;
}

/** X ?? Y: the first of the two values that is present and not null; undefined when neither is. */
export function firstPresent(a: JsonMap, keyA: string, b: JsonMap, keyB: string): unknown {
  const first = a[keyA];
  if (first !== undefined && first !== null) return first;
  const second = b[keyB];
  return second !== undefined && second !== null ? second : undefined;
}

export function textOr(value: unknown, key: string, fallback: string): string {
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
  return value;
}

export function intOr(value: unknown, key: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError(key, 'a whole number', value);
  }
  return value;
}

/** A value put into a text as it comes; objects as their JSON, so no value can fail the text. */
export function plainText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
