// The standard reflected CRC-32 (polynomial 0xEDB88320), table-driven per byte.
const table = (() => {
  const entries = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    entries[n] = c >>> 0;
  }
  return entries;
})();

/** The CRC-32 of the bytes as an unsigned number; a value outside -128..255 is no byte. */
export function crc32(bytes: ArrayLike<number>): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) {
    const value = bytes[i];
    if (!Number.isInteger(value) || value < -128 || value > 255)
      throw new Error('Invalid value in input: ' + value);
    crc = table[(crc ^ value) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}
