// The bill-payment and partner pages hand their payment over as base64 of "key=value&..." text.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Bytes(text: string): number[] | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  const digits = text.replace(/=+$/, '');
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of digits) {
    value = (value << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string | null {
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

/**
 * The key-value pairs of a payload; null when it is not base64 of UTF-8 text. Pieces that do
 * not split into exactly a key and a value are skipped; a later key replaces an earlier one;
 * values are kept as they stand (not percent-decoded).
 */
export function decodePayload(encoded: string): Map<string, string> | null {
  const bytes = base64Bytes(encoded);
  const text = bytes && utf8Text(bytes);
  if (text === null || text === undefined) return null;
  const pairs = new Map<string, string>();
  for (const piece of text.split('&')) {
    const parts = piece.split('=');
    if (parts.length === 2) pairs.set(parts[0], parts[1]);
  }
  return pairs;
}

/** A whole number written as digits, as it stands. */
export function parseInteger(value: string | undefined): number | null {
  if (value === undefined || !/^[+-]?\d+$/.test(value)) return null;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** A finite decimal number written as it stands. */
export function parseDecimal(value: string | undefined): number | null {
  if (value === undefined || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(value)) return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}
