import { decodeBase64, encodeBase64 } from './base64';
import { AesCbcDecryptor, decodeUtf8Strict, encodeUtf8 } from './aesCbc';
import { aesCbcEncrypt } from './aesCbcEncrypt';

// The keys arrive as base64 texts from the build. Each routine decodes and expands its key
// once per process; every call still deciphers its input, so nothing deciphered is cached
// here. Callers keep what they use often.

const literalDecryptor = once(
  () => new AesCbcDecryptor(decodeBase64(__LITERAL_KEY__), decodeBase64(__LITERAL_IV__)),
);
const textDecryptor = once(() => new AesCbcDecryptor(decodeBase64(__TEXT_KEY__), decodeBase64(__TEXT_IV__)));

function decipherWith(decryptor: () => AesCbcDecryptor, input: string): string {
  return decodeUtf8Strict(decryptor().decrypt(decodeBase64(input)));
}

/** Turns one enciphered literal of the app back into its text. */
export function decipherLiteral(input: string): string {
  try {
    return decipherWith(literalDecryptor, input);
  } catch (error) {
    console.error(error instanceof Error ? error.stack : String(error));
    throw error;
  }
}

/** Turns one enciphered localised text (or configuration text) back into its text. */
export function decryptString(input: string): string {
  try {
    return decipherWith(textDecryptor, input);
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
