/*
 * Checks the card field encryption against Node's own crypto: two helpers build the expected key
 * text and ciphertext with node:crypto, and the exported functions must match them exactly. The
 * last test passes a field to the sandbox's decryptCardField, so both ends must agree on key, IV
 * and padding.
 */
import { createCipheriv, createHash } from 'node:crypto';

import { decryptCardField } from '../../../../../sandbox/api/card_fields';
import { encryptData, generateEncryptionKey } from './card_field_encryption';

const nodeKeyText = (userIdText: string) =>
  createHash('sha256').update(userIdText, 'utf8').digest().subarray(0, 16).toString('base64');

/**
 * The 24 ASCII characters of the key text are 24 bytes, a 192-bit key, and characters 8 to 23 give
 * the 16-byte IV.
 */
const nodeEncrypt = (keyText: string, plain: string) => {
  const cipher = createCipheriv(
    'aes-192-cbc',
    Buffer.from(keyText, 'utf8'),
    Buffer.from(keyText.slice(8, 24), 'utf8'),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

describe('card field encryption', () => {
  // Empty, one-block and two-block (55, 56, 64 bytes) and non-ASCII id texts.
  it.each(['1001', '42', ' 7', '007', '', 'x'.repeat(55), 'y'.repeat(56), 'z'.repeat(64), 'नमस्ते'])(
    'makes the key text of user id %j from its exact text',
    (id) => {
      const key = generateEncryptionKey(id);
      expect(key).toBe(nodeKeyText(id));
      expect(key).toHaveLength(24);
    },
  );

  // PKCS7 adds 1 to 16 bytes: 15 bytes fill one block, 24 base64 characters, while 16 bytes need a
  // second block, so 32 bytes and 44 characters.
  it.each([
    ['an empty text', '', 24],
    ['a CVV', '123', 24],
    ['a 15-byte name', 'ASHA VERMA RAO ', 24],
    ['a 16-digit number', '4111111111111111', 44],
    ['a long name', 'Asha Verma Krishnamurthy Iyer', 44],
  ])('encrypts %s as AES-192-CBC with PKCS7 does', (_, plain, length) => {
    const key = generateEncryptionKey('1001');
    const field = encryptData(key, plain);
    expect(field).toBe(nodeEncrypt(key, plain));
    expect(field).toHaveLength(length);
  });

  it('gives fields the sandbox reads back for the same user only', () => {
    const field = encryptData(generateEncryptionKey('1001'), '4111111111111111');
    expect(decryptCardField('1001', field)).toBe('4111111111111111');
    expect(decryptCardField('1002', field)).toBeNull();
  });
});
