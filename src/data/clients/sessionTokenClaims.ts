import { decodeBase64 } from '@/core/cipher/base64';
import { decodeUtf8Strict } from '@/core/cipher/aesCbc';
import { asJsonMap, isJsonMap, readText, type JsonMap } from '@/data/json/JsonReader';
import { jsonKeys } from '@/data/models/jsonKeys';
import { FormatError } from './FormatError';

const decimalInteger = /^[+-]?\d+$/;

/** The payload of a JSON web token, read without checking its signature (only the backend can). */
export function decodeTokenPayload(token: string): JsonMap {
  const parts = token.split('.');
  if (parts.length !== 3) throw new FormatError('Invalid token.');
  let payload: unknown;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    payload = JSON.parse(
      decodeUtf8Strict(decodeBase64(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='))),
    );
  } catch {
    throw new FormatError('Invalid payload.');
  }
  if (!isJsonMap(payload)) throw new FormatError('Invalid payload.');
  return asJsonMap(payload);
}

export interface SessionTokenClaims {
  /** Sent back unchanged with a refresh. */
  user: string;
  id: number;
}

/** The two claims a refresh sends back: the user (a text) and the id (a text of a decimal integer). */
export function readSessionTokenClaims(token: string): SessionTokenClaims {
  const payload = decodeTokenPayload(token);
  const user = readText(payload, jsonKeys.user());
  const idText = readText(payload, jsonKeys.userId());
  const id = Number(idText);
  if (!decimalInteger.test(idText) || !Number.isSafeInteger(id)) {
    throw new FormatError('Invalid id claim.');
  }
  return { user, id };
}
