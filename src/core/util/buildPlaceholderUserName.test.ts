/*
 * Pins the generated name to the CRC-32 of the identity's UTF-8 bytes, and the checksum itself to
 * known results. The first identity is the customary CRC check string, with its published result
 * 0xcbf43926.
 */
import { describe, expect, it } from 'vitest';
import { buildPlaceholderUserName } from './buildPlaceholderUserName';
import { crc32 } from './crc32';

describe('buildPlaceholderUserName', () => {
  it.each([
    { identity: '123456789', crc: 0xcbf43926 },
    { identity: '', crc: 0 },
    { identity: 'ä€', crc: crc32([0xc3, 0xa4, 0xe2, 0x82, 0xac]) },
  ])('names "$identity" by the CRC-32 of its UTF-8 bytes', ({ identity, crc }) => {
    expect(buildPlaceholderUserName('com.example.app', identity)).toBe(`fake_com.example.app_${crc}`);
  });

  it('answers the standard CRC-32 and refuses a value that is no byte', () => {
    expect(crc32(new TextEncoder().encode('The quick brown fox jumps over the lazy dog'))).toBe(0x414fa339);
    // Signed and unsigned forms of a byte agree because only the low eight bits pick the table
    // entry: -1 & 0xff is 255.
    expect(crc32([-1])).toBe(crc32([255]));
    expect(() => crc32([256])).toThrow('Invalid value in input: 256');
  });
});
