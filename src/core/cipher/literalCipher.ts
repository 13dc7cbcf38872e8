import { decodeBase64, encodeBase64 } from './base64';
import { aesCbcDecrypt, aesCbcEncrypt, decodeUtf8Strict, encodeUtf8 } from './aesCbc';

// The keys arrive as base64 texts from the build; every call decodes them and builds a
// new cipher, so nothing deciphered is cached here. Callers keep what they use often.

function decipherWith(keyText: string, ivText: string, input: string): string {
  const key = decodeBase64(keyText);
  const iv = decodeBase64(ivText);
  const data = decodeBase64(input);
  return decodeUtf8Strict(aesCbcDecrypt(key, iv, data));
}

/** Turns one enciphered literal of the app back into its text. */
export function decipherLiteral(input: string): string {
  try {
    return decipherWith(__LITERAL_KEY__, __LITERAL_IV__, input);
  } catch (error) {
    console.error(error instanceof Error ? error.stack : String(error));
    throw error;
  }
}

/** Turns one enciphered localised text (or configuration text) back into its text. */
export function decryptString(input: string): string {
  try {
    return decipherWith(__TEXT_KEY__, __TEXT_IV__, input);
  } catch (error) {
    console.error('decryptString value=' + input + ' failed');
    console.error('decryptString error ' + String(error));
    console.error(error instanceof Error ? error.stack : String(error));
    throw error;
  }
}

/** Enciphers a text the way the build does; used by build scripts and tests. */
export function encipherWith(keyText: string, ivText: string, plain: string): string {
  return encodeBase64(aesCbcEncrypt(decodeBase64(keyText), decodeBase64(ivText), encodeUtf8(plain)));
}

/**
 * Marks an app literal. The build replaces each call with a string argument by
 * `decipherLiteral('<ciphertext>')`, so the shipped bundle holds only the ciphertext.
 */
export function literal(plain: string): string {
  return plain;
}

/** Marks a localised or configuration text; the build turns it into `decryptString(...)`. */
export function textLiteral(plain: string): string {
  return plain;
}

/** A value computed at its first read and kept for the process. */
export function once<T>(make: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = make();
      done = true;
    }
    return value;
  };
}
