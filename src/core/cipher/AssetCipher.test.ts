/*
 * Runs the asset decoder against data made by the build script's own encryptor, so a change of
 * layout on either side shows up here. The settings are read in debug mode and must match the
 * constants injected into the app code, which the first test checks before the others rely on it.
 * Console output counts as behaviour: the unchanged-data cases compare the exact line, and the
 * success case demands silence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetKeyBlock, readBuildSettings } from '../../../scripts/buildSettings';
import { encryptAsset } from '../../../scripts/encryptAssets';
import { decodeEncryptedAsset, sliceAssetKeyBlock } from './AssetCipher';
import { decodeBase64 } from './base64';

const settings = readBuildSettings({ debug: true });
const magic = decodeBase64(settings.assetMagic);
const name = 'assets/images/ap_0123456789abcdef0123456789abcdef01234567';
const plain = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>');

function consoleLines(): string[] {
  const lines: string[] = [];
  // The returned array fills as the code under test logs, so take it before the call and read it
  // afterwards.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}

afterEach(() => vi.restoreAllMocks());

describe('decodeEncryptedAsset', () => {
  it('the build and the app agree on the key block', () => {
    expect(__ASSET_KEY_BLOCK__).toBe(assetKeyBlock(settings));
    // 56 bytes make 18 full groups of three and one partial group, so 19 groups of four
    // characters, 76 in all.
    expect(__ASSET_KEY_BLOCK__).toHaveLength(76);
    const slices = sliceAssetKeyBlock(__ASSET_KEY_BLOCK__);
    // Pins that the first 32 bytes of the block are the same key the app's literals use.
    expect(slices.key).toEqual(decodeBase64(__LITERAL_KEY__));
    expect(slices.magic).toEqual(magic);
  });

  // The third case marks the boundary: the decoder wants more bytes than the magic holds, so the
  // magic with nothing after it counts as too short.
  it.each([
    { name: 'no bytes', data: new Uint8Array(0) },
    { name: 'five bytes', data: magic.slice(0, 5) },
    { name: 'exactly the magic', data: magic.slice() },
  ])('$name: answered unchanged with the "no magic" line', ({ data }) => {
    const lines = consoleLines();
    expect(decodeEncryptedAsset(name, data)).toEqual(data);
    expect(lines).toEqual([`asset ${name} no magic: no enough bytes ${data.length}`]);
  });

  // First, middle and last index of the 8-byte magic, so a comparison that stops early or starts
  // late is caught.
  it.each([0, 3, 7])(
    'a difference at byte %i: answered unchanged, as a copy, with the "magic check failed" line',
    (at) => {
      const data = Uint8Array.from([...magic, 1, 2, 3]);
      // Adding one modulo 256 differs from the original for every byte value; 255 becomes 0.
      data[at] = (magic[at] + 1) % 256;
      const lines = consoleLines();
      const answer = decodeEncryptedAsset(name, data);
      expect(answer).toEqual(data);
      expect(answer).not.toBe(data);
      expect(lines).toEqual([`asset ${name} magic check failed at ${at}: ${magic[at]} != ${data[at]}`]);
    },
  );

  it('a plain PNG under an asset name still shows: its bytes come back as they are', () => {
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    const lines = consoleLines();
    expect(decodeEncryptedAsset(name, png)).toEqual(png);
    // 137 is 0x89, the first byte of the PNG signature; the expected magic byte is left open as a
    // pattern.
    expect(lines[0]).toMatch(/ magic check failed at 0: \d+ != 137$/);
  });

  it('decrypts what the build script encrypted, writing nothing to the console', () => {
    const lines = consoleLines();
    expect(decodeEncryptedAsset(name, new Uint8Array(encryptAsset(plain, settings)))).toEqual(plain);
    expect(lines).toEqual([]);
  });

  // The plain text has 62 bytes, so its ciphertext has 64. Cutting 5 leaves 59, which fails the
  // length check, while the flipped byte keeps the length and reaches the padding check.
  it.each([
    { name: 'a cut ciphertext', cut: (b: Uint8Array) => b.slice(0, b.length - 5) },
    {
      name: 'a damaged last block',
      cut: (b: Uint8Array) => b.map((x, i) => (i === b.length - 1 ? x ^ 0xff : x)),
    },
  ])('$name fails the decode', ({ cut }) => {
    const damaged = cut(new Uint8Array(encryptAsset(plain, settings)));
    expect(() => decodeEncryptedAsset(name, damaged)).toThrow();
  });

  it('a key block of the wrong length is refused', () => {
    // Four characters of valid base64 give 3 bytes, so the length check is what throws here, not
    // the base64 decoder.
    expect(() => sliceAssetKeyBlock('AAAA')).toThrow('holds 3 bytes, not 56');
  });
});
