// The add-card request carries each card field encrypted with AES-192-CBC (PKCS7) under a key
// made from the user id text, as the backend reads it. Neither the device crypto module (GCM
// only) nor the browser's Web Crypto (no 192-bit keys) offers that, so pure-JS libraries do it.
import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

/** The 24-character key text of one user: base64 of the first 16 bytes of SHA-256 of the id text. */
export function generateEncryptionKey(userIdText: string): string {
  return base64.encode(sha256(utf8ToBytes(userIdText)).subarray(0, 16));
}

/** One card field, encrypted under the key text (its characters 8 to 23 are the IV), in base64. */
export function encryptData(keyText: string, plainText: string): string {
  const cipher = cbc(utf8ToBytes(keyText), utf8ToBytes(keyText.slice(8, 24)));
  return base64.encode(cipher.encrypt(utf8ToBytes(plainText)));
}
