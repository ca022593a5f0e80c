// Reads the card fields of an add-card request, which the app encrypts one by one with a key
// made from the user id text (AES-192-CBC; the IV is characters 8 to 23 of the key text).

import { createDecipheriv, createHash } from 'node:crypto';

function keyText(userIdText: string): string {
  return createHash('sha256')
    .update(userIdText, 'utf8')
    .digest()
    .subarray(0, 16)
    .toString('base64');
}

/** The plain text of one field, or null when it does not decrypt under the user's key. */
export function decryptCardField(userIdText: string, field: string): string | null {
  const key = keyText(userIdText);
  try {
    const decipher = createDecipheriv(
      'aes-192-cbc',
      Buffer.from(key, 'utf8'),
      Buffer.from(key.slice(8, 24), 'utf8'),
    );
    return Buffer.concat([
      decipher.update(Buffer.from(field, 'base64')),
      decipher.final(),
    ]).toString('utf8');
  } catch {
    return null;
  }
}
