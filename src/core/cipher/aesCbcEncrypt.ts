import { cbc } from '@noble/ciphers/aes.js';

/** AES-CBC with PKCS#7 padding: how the build enciphers literals, texts and assets. */
export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return cbc(Uint8Array.from(key), Uint8Array.from(iv)).encrypt(Uint8Array.from(data));
}
