/*
 * Covers what the two decipher routines do when they fail: both rethrow, and both write to the
 * console first. The inputs are built from one good ciphertext or made by hand so that they break
 * at different stages, from base64 through length and padding to UTF-8. The last test sets this
 * apart from the app logger, whose output depends on a debug flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logDebug, logTesting } from '@/core/log/appLogger';
import { encodeBase64 } from './base64';
import { aesCbcEncrypt } from './aesCbcEncrypt';
import { decodeBase64 } from './base64';
import { decipherLiteral, decryptString, encipherWith } from './literalCipher';

afterEach(() => {
  vi.restoreAllMocks();
  // The flag is module state and not a mock, so restoring mocks leaves it alone; a test that fails
  // midway would otherwise silence the logger for later ones.
  logTesting.setDebugBuild(true);
});

// A block whose padding is valid but whose text is not UTF-8.
const badUtf8 = encodeBase64(
  aesCbcEncrypt(decodeBase64(__TEXT_KEY__), decodeBase64(__TEXT_IV__), new Uint8Array([0xff, 0xfe, 0x41])),
);
/**
 * One 16-byte block, so its base64 text ends in "==" and stripping that leaves 22 characters,
 * which the strict decoder refuses.
 */
const goodText = encipherWith(__TEXT_KEY__, __TEXT_IV__, 'hello');

describe('cipher failures', () => {
  it.each([
    { name: 'bad base64', input: 'not base64!' },
    { name: 'a length that is no multiple of 16', input: encodeBase64(new Uint8Array(20)) },
    {
      name: 'bad padding',
      input: encodeBase64(decodeBase64(goodText).map((b, i) => (i === 15 ? b ^ 1 : b))),
    },
    { name: 'bad UTF-8', input: badUtf8 },
    { name: 'missing base64 padding', input: goodText.replace(/=+$/, '') },
  ])('decryptString fails on $name with its three console lines', ({ input }) => {
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void lines.push(String(line)));
    expect(() => decryptString(input)).toThrow();
    expect(lines[0]).toBe('decryptString value=' + input + ' failed');
    expect(lines[1]).toMatch(/^decryptString error /);
    // The stack trace spans several lines but is written by one call, so the array holds three
    // entries.
    expect(lines).toHaveLength(3);
  });

  it('decipherLiteral writes the stack trace and raises', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void lines.push(String(line)));
    // "AAAA" is valid base64 for 3 bytes, so the failure comes from the check for a multiple of
    // 16.
    expect(() => decipherLiteral('AAAA')).toThrow();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/Error/);
  });

  it('the logger is silent without the debug flag, the cipher lines still print', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    logTesting.setDebugBuild(false);
    // The same imported function is called under both settings, which shows that the flag is read
    // at each call and not at import.
    logDebug('quiet please');
    expect(out).not.toHaveBeenCalled();
    expect(() => decipherLiteral('AAAA')).toThrow();
    expect(err).toHaveBeenCalledTimes(1);
    logTesting.setDebugBuild(true);
    logDebug('loud now');
    expect(out).toHaveBeenCalledTimes(1);
  });
});
