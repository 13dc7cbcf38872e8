/*
 * Narrows parsed JSON of unknown shape to typed values, throwing instead of converting, so "5" is
 * not taken as a number.
 */
import { HttpError } from './HttpError';

// Small readers of request fields: a wrong or missing field answers 400 with its name.

export function asObject(value: unknown): Record<string, unknown> {
  // Null and arrays need their own checks because `typeof` calls both "object".
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

export function fieldText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new HttpError(400, `"${name}" must be a string`);
  return value;
}

export function fieldNumber(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which is refused here.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(400, `"${name}" must be a number`);
  }
  return value;
}

export function fieldBool(body: Record<string, unknown>, name: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean') throw new HttpError(400, `"${name}" must be a boolean`);
  return value;
}

export function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  // Only undefined counts as absent; an explicit null goes on to `fieldText` and is refused.
  return body[name] === undefined ? undefined : fieldText(body, name);
}
