import { cbc } from '@noble/ciphers/aes.js';

const utf8 = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

/** AES-256-CBC with PKCS#7 padding; throws on a wrong length or bad padding. */
export function aesCbcDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return cbc(Uint8Array.from(key), Uint8Array.from(iv)).decrypt(Uint8Array.from(data));
}

export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return cbc(Uint8Array.from(key), Uint8Array.from(iv)).encrypt(Uint8Array.from(data));
}

/** UTF-8 decoding that refuses malformed sequences instead of replacing them. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}
