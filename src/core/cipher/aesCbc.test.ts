/*
 * Checks the decryptor by round trips: other code enciphers, and the decryptor must give back the
 * same plain bytes. Random keys, vectors and texts go through Node's cipher, while one fixed case
 * goes through the build's encryptor. The remaining tests cover refused input, matching on the
 * message so that each failure is known to come from the intended check.
 */
import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AesCbcDecryptor } from './aesCbc';
import { aesCbcEncrypt } from './aesCbcEncrypt';

// Our decryptor against two other implementations: Node's OpenSSL and the build's encryptor.
const encryptWithNode = (key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array => {
  // The algorithm name carries the key size in bits, so 32 bytes select aes-256-cbc; Node adds
  // PKCS#7 padding by default.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
};

const bytes = (length: number) => fc.uint8Array({ minLength: length, maxLength: length });

describe('AesCbcDecryptor', () => {
  // Plain lengths run from 0 to 70, so from a single block of pure padding up to five blocks,
  // which exercises the chaining between blocks.
  it('deciphers what OpenSSL enciphers, for every key size and for lengths around the block', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(16, 24, 32).chain((size) => bytes(size)),
        bytes(16),
        fc.uint8Array({ maxLength: 70 }),
        (key, iv, plain) => {
          const decryptor = new AesCbcDecryptor(key, iv);
          expect(decryptor.decrypt(encryptWithNode(key, iv, plain))).toEqual(plain);
          // The same decryptor serves the next call alike.
          expect(decryptor.decrypt(encryptWithNode(key, iv, plain))).toEqual(plain);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('deciphers what the build enciphers, a full padding block included', () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
    const iv = Uint8Array.from({ length: 16 }, (_, i) => 255 - i);
    const plain = new TextEncoder().encode('0123456789abcdef');
    const stored = aesCbcEncrypt(key, iv, plain);
    // A text that exactly fills a block gains a whole block of padding, so 16 bytes are stored as
    // 32.
    expect(stored.length).toBe(32);
    expect(new AesCbcDecryptor(key, iv).decrypt(stored)).toEqual(plain);
  });

  const key = new Uint8Array(32).fill(1);
  const iv = new Uint8Array(16).fill(2);
  // "hello" fits one block, so index 15 is its last ciphertext byte. Changing it scrambles the
  // whole deciphered block, not just one byte, and the padding no longer holds.
  const damaged = encryptWithNode(key, iv, new TextEncoder().encode('hello')).map((b, i) =>
    i === 15 ? b ^ 0x55 : b,
  );

  it.each([
    { name: 'no bytes', data: new Uint8Array(0), error: /multiple of 16/ },
    { name: '20 bytes', data: new Uint8Array(20), error: /multiple of 16/ },
    { name: 'a damaged last block', data: damaged, error: /padding/ },
  ])('refuses $name', ({ data, error }) => {
    expect(() => new AesCbcDecryptor(key, iv).decrypt(data)).toThrow(error);
  });

  it('refuses keys and vectors of the wrong size', () => {
    expect(() => new AesCbcDecryptor(new Uint8Array(20), new Uint8Array(16))).toThrow(/16, 24 or 32/);
    // The key is a valid size here, so only the vector can cause the error.
    expect(() => new AesCbcDecryptor(new Uint8Array(32), new Uint8Array(8))).toThrow(/16 bytes/);
  });
});
