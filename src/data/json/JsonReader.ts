// Strict reading of JSON that comes from outside. A missing or mistyped field raises one
// typed error, kept apart from a JSON syntax error. JSON "int" means a whole number.

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`JSON field '${key}': expected ${expected}, found ${describe(found)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (!isInt(value)) throw new JsonReadError(key, 'a whole number', value);
  return value;
}

export function readNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number', value);
  return value;
}

export function readText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a truth value', value);
  return value;
}

export function readList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  return value;
}

export function readMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) throw new JsonReadError(key, 'an object', value);
  return value;
}

/** Optional forms: absent or null gives the fallback; any other wrong type still fails. */
function optional<T>(read: (m: JsonMap, k: string) => T) {
  return <F>(map: JsonMap, key: string, fallback: F): T | F => {
    const value = map[key];
    return value === undefined || value === null ? fallback : read(map, key);
  };
}

export const readOptionalInt = optional(readInt);
export const readOptionalNumber = optional(readNumber);
export const readOptionalText = optional(readText);
export const readOptionalBool = optional(readBool);
export const readOptionalList = optional(readList);
export const readOptionalMap = optional(readMap);

/** The value itself must be an object (the top of an answer, a list item). */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(what, 'an object', value);
  return value;
}

/** Parses JSON text; a syntax error stays a SyntaxError, never a JsonReadError. */
export function parseJsonText(text: string): unknown {
  return JSON.parse(text) as unknown;
}
