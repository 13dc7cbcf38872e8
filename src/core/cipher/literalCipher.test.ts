/*
 * Checks that the build's literal replacement is active in the test run and that the stored form
 * deciphers back to its text. Sizes and the first failure line are pinned as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { decipherLiteral, decryptString, encipherWith, literal } from './literalCipher';
import { decodeBase64 } from './base64';

describe('literal plugin', () => {
  it('replaces a marked literal by its ciphertext and deciphers it back', () => {
    expect(literal('hello key')).toBe('hello key');
    // Equal text alone proves nothing, as the unreplaced marker returns its argument; the
    // function's source shows whether the call was rewritten.
    const source = String(() => literal('plain marker text'));
    expect(source).toContain('decipherLiteral');
    expect(source).not.toContain('plain marker text');
  });

  it('stores a 16-byte text as 32 bytes', () => {
    const stored = encipherWith(__LITERAL_KEY__, __LITERAL_IV__, '0123456789abcdef');
    expect(decodeBase64(stored).length).toBe(32);
    expect(decipherLiteral(stored)).toBe('0123456789abcdef');
  });

  it('decryptString writes its three lines on failure', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => decryptString('AAAA')).toThrow();
    expect(spy.mock.calls[0][0]).toBe('decryptString value=AAAA failed');
    spy.mockRestore();
  });
});
