// AES decryption in CBC mode with PKCS#7 padding, for the app's literals, texts and assets.
// The app only ever deciphers under keys fixed for the process, so a decryptor expands its
// key once and keeps it; the tables below are built once, at the module's first import.

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
// The inverse round's tables: InvMixColumns of the inverse S-box, in four rotations.
const TD0 = new Uint32Array(256);
const TD1 = new Uint32Array(256);
const TD2 = new Uint32Array(256);
const TD3 = new Uint32Array(256);

const xtime = (b: number): number => ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;

function multiply(a: number, b: number): number {
  let product = 0;
  for (let x = a, y = b; y > 0; x = xtime(x), y >>>= 1) if (y & 1) product ^= x;
  return product;
}

{
  // p walks the multiplicative group by powers of 3, q by powers of its inverse, so q is
  // always p's inverse: the S-box is the affine map of that inverse.
  const rotl8 = (x: number, shift: number) => ((x << shift) | (x >>> (8 - shift))) & 0xff;
  let p = 1;
  let q = 1;
  do {
    p = p ^ xtime(p);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    SBOX[p] = q ^ rotl8(q, 1) ^ rotl8(q, 2) ^ rotl8(q, 3) ^ rotl8(q, 4) ^ 0x63;
  } while (p !== 1);
  SBOX[0] = 0x63;
  for (let i = 0; i < 256; i++) INV_SBOX[SBOX[i]] = i;
  for (let x = 0; x < 256; x++) {
    const y = INV_SBOX[x];
    const word =
      ((multiply(y, 0x0e) << 24) |
        (multiply(y, 0x09) << 16) |
        (multiply(y, 0x0d) << 8) |
        multiply(y, 0x0b)) >>>
      0;
    TD0[x] = word;
    TD1[x] = ((word >>> 8) | (word << 24)) >>> 0;
    TD2[x] = ((word >>> 16) | (word << 16)) >>> 0;
    TD3[x] = ((word >>> 24) | (word << 8)) >>> 0;
  }
}

const subWord = (w: number): number =>
  ((SBOX[w >>> 24] << 24) |
    (SBOX[(w >>> 16) & 0xff] << 16) |
    (SBOX[(w >>> 8) & 0xff] << 8) |
    SBOX[w & 0xff]) >>>
  0;

/** The round keys of the inverse cipher, last round first, the middle ones unmixed. */
function expandDecryptionKey(key: Uint8Array): Uint32Array {
  const nk = key.length / 4;
  if (![4, 6, 8].includes(nk)) throw new Error(`An AES key has 16, 24 or 32 bytes, not ${key.length}`);
  const rounds = nk + 6;
  const words = 4 * (rounds + 1);
  const view = new DataView(key.buffer, key.byteOffset, key.byteLength);
  const w = new Uint32Array(words);
  for (let i = 0; i < nk; i++) w[i] = view.getUint32(4 * i);
  let rcon = 1;
  for (let i = nk; i < words; i++) {
    let t = w[i - 1];
    if (i % nk === 0) {
      t = subWord(((t << 8) | (t >>> 24)) >>> 0) ^ (rcon << 24);
      rcon = xtime(rcon);
    } else if (nk > 6 && i % nk === 4) t = subWord(t);
    w[i] = (w[i - nk] ^ t) >>> 0;
  }
  const dk = new Uint32Array(words);
  for (let round = 0; round <= rounds; round++) {
    for (let c = 0; c < 4; c++) {
      const word = w[4 * (rounds - round) + c];
      dk[4 * round + c] =
        round === 0 || round === rounds
          ? word
          : TD0[SBOX[word >>> 24]] ^
            TD1[SBOX[(word >>> 16) & 0xff]] ^
            TD2[SBOX[(word >>> 8) & 0xff]] ^
            TD3[SBOX[word & 0xff]];
    }
  }
  return dk;
}

/** The last inverse round of one column: no InvMixColumns. */
const lastRound = (a: number, b: number, c: number, d: number, key: number): number =>
  ((INV_SBOX[a >>> 24] << 24) |
    (INV_SBOX[(b >>> 16) & 0xff] << 16) |
    (INV_SBOX[(c >>> 8) & 0xff] << 8) |
    INV_SBOX[d & 0xff]) ^
  key;

/** Deciphers AES-CBC with PKCS#7 padding under one key and vector, expanded once. */
export class AesCbcDecryptor {
  private readonly roundKeys: Uint32Array;
  private readonly iv: readonly [number, number, number, number];

  constructor(key: Uint8Array, iv: Uint8Array) {
    if (iv.length !== 16) throw new Error(`A CBC vector has 16 bytes, not ${iv.length}`);
    this.roundKeys = expandDecryptionKey(key);
    const view = new DataView(iv.buffer, iv.byteOffset, 16);
    this.iv = [view.getUint32(0), view.getUint32(4), view.getUint32(8), view.getUint32(12)];
  }

  /** The plain bytes; throws on a length that is no multiple of 16 or on bad padding. */
  decrypt(data: Uint8Array): Uint8Array {
    if (data.length === 0 || data.length % 16 !== 0) {
      throw new Error(`AES-CBC data must be a non-empty multiple of 16 bytes, not ${data.length}`);
    }
    const rk = this.roundKeys;
    const last = rk.length - 4;
    const input = new DataView(data.buffer, data.byteOffset, data.byteLength);
    const out = new Uint8Array(data.length);
    const output = new DataView(out.buffer);
    let [p0, p1, p2, p3] = this.iv;
    for (let offset = 0; offset < data.length; offset += 16) {
      const c0 = input.getUint32(offset);
      const c1 = input.getUint32(offset + 4);
      const c2 = input.getUint32(offset + 8);
      const c3 = input.getUint32(offset + 12);
      let s0 = c0 ^ rk[0];
      let s1 = c1 ^ rk[1];
      let s2 = c2 ^ rk[2];
      let s3 = c3 ^ rk[3];
      for (let k = 4; k < last; k += 4) {
        const t0 = TD0[s0 >>> 24] ^ TD1[(s3 >>> 16) & 0xff] ^ TD2[(s2 >>> 8) & 0xff] ^ TD3[s1 & 0xff] ^ rk[k];
        const t1 =
          TD0[s1 >>> 24] ^ TD1[(s0 >>> 16) & 0xff] ^ TD2[(s3 >>> 8) & 0xff] ^ TD3[s2 & 0xff] ^ rk[k + 1];
        const t2 =
          TD0[s2 >>> 24] ^ TD1[(s1 >>> 16) & 0xff] ^ TD2[(s0 >>> 8) & 0xff] ^ TD3[s3 & 0xff] ^ rk[k + 2];
        const t3 =
          TD0[s3 >>> 24] ^ TD1[(s2 >>> 16) & 0xff] ^ TD2[(s1 >>> 8) & 0xff] ^ TD3[s0 & 0xff] ^ rk[k + 3];
        s0 = t0;
        s1 = t1;
        s2 = t2;
        s3 = t3;
      }
      output.setUint32(offset, lastRound(s0, s3, s2, s1, rk[last]) ^ p0);
      output.setUint32(offset + 4, lastRound(s1, s0, s3, s2, rk[last + 1]) ^ p1);
      output.setUint32(offset + 8, lastRound(s2, s1, s0, s3, rk[last + 2]) ^ p2);
      output.setUint32(offset + 12, lastRound(s3, s2, s1, s0, rk[last + 3]) ^ p3);
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
    }
    const padding = out[out.length - 1];
    let valid = padding >= 1 && padding <= 16;
    for (let i = out.length - padding; valid && i < out.length; i++) valid = out[i] === padding;
    if (!valid) throw new Error('AES-CBC data has bad PKCS#7 padding');
    return out.subarray(0, out.length - padding);
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

/** UTF-8 decoding that refuses malformed sequences instead of replacing them. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}
