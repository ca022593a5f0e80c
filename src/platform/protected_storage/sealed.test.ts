import { webcrypto } from 'node:crypto';

import { sealedStorage, type SealedRecords, type SealedValue } from './sealed';

const crypto = webcrypto as unknown as Crypto;
const PAN = 'ABCPK1234D';

/** The records at rest, as the browser's database would hold them. */
function recordsAtRest() {
  // Values are held as given, without serialising, so the sealed buffers and the CryptoKey come
  // back as the same objects.
  const values = new Map<string, unknown>();
  let key: CryptoKey | undefined;
  const records: SealedRecords = {
    read: async (name) => values.get(name),
    write: async (name, value) => void values.set(name, value),
    remove: async (name) => void values.delete(name),
    readKey: async () => key,
    // Rejects a second key as the contract demands; the storage swallows that and reads back the
    // key kept first.
    addKey: async (made) => {
      if (key) throw new Error('a key is kept already');
      key = made;
    },
  };
  return { records, values, key: () => key };
}

/** Every byte and text of a value at rest, as someone reading the database would see it. */
function readableText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : value;
    // Latin-1 turns each byte into one character, so ASCII text left unencrypted in a buffer would
    // show up in a substring search.
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('latin1');
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).map(readableText).join('\n');
  }
  return String(value);
}

describe('sealedStorage', () => {
  it('keeps no readable value at rest and reads it back, also after a restart', async () => {
    const atRest = recordsAtRest();
    await sealedStorage(atRest.records, crypto).write('PAN_NUMBER', PAN);

    const stored = atRest.values.get('PAN_NUMBER');
    expect(typeof stored).toBe('object');
    expect(readableText(stored)).not.toContain(PAN);
    expect(readableText(stored)).not.toContain(Buffer.from(PAN).toString('base64'));
    // A new start reads it with the key kept beside it.
    expect(await sealedStorage(atRest.records, crypto).read('PAN_NUMBER')).toBe(PAN);
  });

  it('keeps a key whose bytes script cannot read', async () => {
    const atRest = recordsAtRest();
    await sealedStorage(atRest.records, crypto).write('PAN_NUMBER', PAN);
    // The key is made on first use, so it exists only after the write above.
    const key = atRest.key()!;
    expect(key.extractable).toBe(false);
    expect([...key.usages].sort()).toEqual(['decrypt', 'encrypt']);
    // Web Crypto rejects the export because the key was generated as non-extractable.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals each value apart: the same text twice rests as two different values', async () => {
    const atRest = recordsAtRest();
    const storage = sealedStorage(atRest.records, crypto);
    await storage.write('PAN_NUMBER', PAN);
    const first = readableText(atRest.values.get('PAN_NUMBER'));
    // Each write draws a new 12-byte nonce, so the same text under the same name and key gives
    // other bytes.
    await storage.write('PAN_NUMBER', PAN);
    expect(readableText(atRest.values.get('PAN_NUMBER'))).not.toBe(first);
  });

  // A moved value fails to decrypt because its name is bound in as additional data. The last case
  // fails the shape check before a key is even looked up.
  it.each<[string, (values: Map<string, unknown>) => void]>([
    ['moved to another name', (values) => values.set('AADHAR_NUMBER', values.get('PAN_NUMBER'))],
    [
      'with a byte changed',
      (values) => {
        const { iv, sealed } = values.get('PAN_NUMBER') as SealedValue;
        // The slice copies the buffer, so flipping a bit here leaves the record under PAN_NUMBER
        // intact.
        const bytes = new Uint8Array(sealed.slice(0));
        bytes[0] ^= 1;
        values.set('AADHAR_NUMBER', { iv, sealed: bytes.buffer });
      },
    ],
    ['that is no sealed value', (values) => values.set('AADHAR_NUMBER', { iv: 1, sealed: 2 })],
  ])('reads nothing from a value %s', async (_, change) => {
    const atRest = recordsAtRest();
    const storage = sealedStorage(atRest.records, crypto);
    await storage.write('PAN_NUMBER', PAN);
    change(atRest.values);
    expect(await storage.read('AADHAR_NUMBER')).toBeNull();
  });

  it('seals a value an earlier version kept in plain text when it is first read', async () => {
    const atRest = recordsAtRest();
    atRest.values.set('PAN_NUMBER', PAN);
    const storage = sealedStorage(atRest.records, crypto);

    expect(await storage.read('PAN_NUMBER')).toBe(PAN);
    expect(readableText(atRest.values.get('PAN_NUMBER'))).not.toContain(PAN);
    // The first read replaced the plain string with a sealed value, so this one goes through
    // decryption.
    expect(await storage.read('PAN_NUMBER')).toBe(PAN);
  });

  it('shares one key between two tabs that write first at once', async () => {
    const atRest = recordsAtRest();
    // Each storage caches its own key promise; the two share only the records. If both find no
    // key, each makes one, and the one whose addKey is rejected adopts the kept key before
    // encrypting.
    const [one, two] = [1, 2].map(() => sealedStorage(atRest.records, crypto));
    await Promise.all([one.write('PAN_NUMBER', PAN), two.write('AADHAR_NUMBER', '123412341234')]);
    // With no cached key, this storage can open both values only if both were sealed under the key
    // at rest.
    const later = sealedStorage(atRest.records, crypto);
    expect(await later.read('PAN_NUMBER')).toBe(PAN);
    expect(await later.read('AADHAR_NUMBER')).toBe('123412341234');
  });

  it('forgets a removed value', async () => {
    const atRest = recordsAtRest();
    const storage = sealedStorage(atRest.records, crypto);
    await storage.write('PAN_NUMBER', PAN);
    await storage.remove('PAN_NUMBER');
    expect(await storage.read('PAN_NUMBER')).toBeNull();
    // A null read alone could also mean a value that does not open, so the record itself is
    // checked.
    expect(atRest.values.has('PAN_NUMBER')).toBe(false);
  });
});
