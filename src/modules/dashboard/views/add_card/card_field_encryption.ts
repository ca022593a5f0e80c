// The add-card request carries each card field encrypted with AES-192-CBC (PKCS7) under a key
// made from the user id text, as the backend reads it. Written out here because neither the
// device crypto module (GCM only) nor the browser's Web Crypto (no 192-bit keys) offers it.

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64[triple & 63];
  }
  return out;
}

// SHA-256 (FIPS 180-4).
const SHA_K = Uint32Array.from(
  // prettier-ignore
  [
    0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
    0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
    0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
    0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
    0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
    0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
    0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
    0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
  ],
);

const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));

export function sha256(message: Uint8Array): Uint8Array {
  const paddedLength = Math.ceil((message.length + 9) / 64) * 64;
  const data = new Uint8Array(paddedLength);
  data.set(message);
  data[message.length] = 0x80;
  const view = new DataView(data.buffer);
  view.setUint32(paddedLength - 8, Math.floor((message.length * 8) / 0x100000000));
  view.setUint32(paddedLength - 4, (message.length * 8) >>> 0);
  const h = Uint32Array.from([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const w = new Uint32Array(64);
  for (let offset = 0; offset < paddedLength; offset += 64) {
    for (let t = 0; t < 16; t++) w[t] = view.getUint32(offset + t * 4);
    for (let t = 16; t < 64; t++) {
      const s0 = rotr(w[t - 15], 7) ^ rotr(w[t - 15], 18) ^ (w[t - 15] >>> 3);
      const s1 = rotr(w[t - 2], 17) ^ rotr(w[t - 2], 19) ^ (w[t - 2] >>> 10);
      w[t] = (w[t - 16] + s0 + w[t - 7] + s1) >>> 0;
    }
    let [a, b, c, d, e, f, g, k] = h;
    for (let t = 0; t < 64; t++) {
      const t1 =
        (k + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + SHA_K[t] + w[t]) >>>
        0;
      const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) >>> 0;
      [k, g, f, e, d, c, b, a] = [g, f, e, (d + t1) >>> 0, c, b, a, (t1 + t2) >>> 0];
    }
    [a, b, c, d, e, f, g, k].forEach((value, i) => (h[i] = (h[i] + value) >>> 0));
  }
  const digest = new Uint8Array(32);
  const out = new DataView(digest.buffer);
  h.forEach((value, i) => out.setUint32(i * 4, value));
  return digest;
}

// AES (FIPS 197): the S-box built from the field inverse and the affine map.
const SBOX = (() => {
  const box = new Uint8Array(256);
  let p = 1;
  let q = 1;
  do {
    p = (p ^ ((p << 1) & 0xff) ^ (p & 0x80 ? 0x1b : 0)) & 0xff;
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const rotl = (x: number, n: number) => ((x << n) | (x >> (8 - n))) & 0xff;
    box[p] = q ^ rotl(q, 1) ^ rotl(q, 2) ^ rotl(q, 3) ^ rotl(q, 4) ^ 0x63;
  } while (p !== 1);
  box[0] = 0x63;
  return box;
})();

const xtime = (x: number) => ((x << 1) ^ (x & 0x80 ? 0x1b : 0)) & 0xff;

function expandKey(key: Uint8Array): Uint8Array[] {
  const nk = key.length / 4;
  const rounds = nk + 6;
  const words: number[][] = [];
  for (let i = 0; i < nk; i++) words.push(Array.from(key.subarray(i * 4, i * 4 + 4)));
  let rcon = 1;
  for (let i = nk; i < 4 * (rounds + 1); i++) {
    let temp = [...words[i - 1]];
    if (i % nk === 0) {
      temp = [SBOX[temp[1]] ^ rcon, SBOX[temp[2]], SBOX[temp[3]], SBOX[temp[0]]];
      rcon = xtime(rcon);
    } else if (nk > 6 && i % nk === 4) {
      temp = temp.map((byte) => SBOX[byte]);
    }
    words.push(words[i - nk].map((byte, j) => byte ^ temp[j]));
  }
  const roundKeys: Uint8Array[] = [];
  for (let r = 0; r <= rounds; r++)
    roundKeys.push(Uint8Array.from(words.slice(r * 4, r * 4 + 4).flat()));
  return roundKeys;
}

function encryptBlock(block: Uint8Array, roundKeys: Uint8Array[]): Uint8Array {
  let state = block.map((byte, i) => byte ^ roundKeys[0][i]);
  const last = roundKeys.length - 1;
  for (let round = 1; round <= last; round++) {
    const sub = state.map((byte) => SBOX[byte]);
    // Column-major state: byte (row r, column c) sits at 4c + r; row r shifts left by r.
    const shifted = sub.map((_, i) => sub[(i + 4 * (i % 4)) % 16]);
    if (round < last) {
      for (let c = 0; c < 4; c++) {
        const [a0, a1, a2, a3] = shifted.subarray(c * 4, c * 4 + 4);
        const all = a0 ^ a1 ^ a2 ^ a3;
        shifted[c * 4] = a0 ^ all ^ xtime(a0 ^ a1);
        shifted[c * 4 + 1] = a1 ^ all ^ xtime(a1 ^ a2);
        shifted[c * 4 + 2] = a2 ^ all ^ xtime(a2 ^ a3);
        shifted[c * 4 + 3] = a3 ^ all ^ xtime(a3 ^ a0);
      }
    }
    state = shifted.map((byte, i) => byte ^ roundKeys[round][i]);
  }
  return state;
}

function aesCbcPkcs7(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  const roundKeys = expandKey(key);
  const pad = 16 - (plain.length % 16);
  const padded = new Uint8Array(plain.length + pad).fill(pad);
  padded.set(plain);
  const out = new Uint8Array(padded.length);
  let previous = iv;
  for (let offset = 0; offset < padded.length; offset += 16) {
    const mixed = padded.subarray(offset, offset + 16).map((byte, i) => byte ^ previous[i]);
    previous = encryptBlock(mixed, roundKeys);
    out.set(previous, offset);
  }
  return out;
}

/** The 24-character key text of one user: base64 of the first 16 bytes of SHA-256 of the id text. */
export function generateEncryptionKey(userIdText: string): string {
  return base64(sha256(utf8(userIdText)).subarray(0, 16));
}

/** One card field, encrypted under the key text (its characters 8 to 23 are the IV), in base64. */
export function encryptData(keyText: string, plainText: string): string {
  return base64(aesCbcPkcs7(utf8(keyText), utf8(keyText.slice(8, 24)), utf8(plainText)));
}
