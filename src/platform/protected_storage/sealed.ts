import { logger } from '../../lib/logger';
import type { ProtectedStorage } from './types';

/** A value as it rests: AES-GCM ciphertext (with its tag) and the nonce it was sealed with. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  sealed: ArrayBuffer;
}

/** Where sealed values and their key rest, as structured-clone values by name. */
export interface SealedRecords {
  read(name: string): Promise<unknown>;
  write(name: string, value: SealedValue): Promise<void>;
  remove(name: string): Promise<void>;
  /** The kept key, or undefined before the first one. */
  readKey(): Promise<unknown>;
  /** Keeps the key unless one is kept already; rejects then. */
  addKey(key: CryptoKey): Promise<void>;
}

const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;
const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

const isKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' && value !== null && 'algorithm' in value;

const isSealed = (value: unknown): value is SealedValue =>
  typeof value === 'object' &&
  value !== null &&
  (value as SealedValue).iv instanceof Uint8Array &&
  (value as SealedValue).sealed instanceof ArrayBuffer;

/**
 * Protected storage over records at rest: each value is sealed with one AES-GCM key that is made
 * non-extractable, so its bytes never reach script, and kept beside the values. The value's name
 * is bound in as additional data, so a value moved to another name does not open.
 */
export function sealedStorage(records: SealedRecords, crypto: Crypto): ProtectedStorage {
  const { subtle } = crypto;
  let key: Promise<CryptoKey> | null = null;

  async function keptKey(): Promise<CryptoKey> {
    const stored = await records.readKey();
    if (isKey(stored)) return stored;
    const made = await subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
    // Another tab may have kept its key first: then that one seals for both.
    await records.addKey(made).catch(() => undefined);
    const kept = await records.readKey();
    if (!isKey(kept)) throw new Error('the protected store keeps no key');
    return kept;
  }

  function theKey(): Promise<CryptoKey> {
    if (!key) {
      key = keptKey();
      // A failed look-up fails this call only; the next one looks again.
      key.catch(() => (key = null));
    }
    return key;
  }

  async function write(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle.encrypt(
      { name: ALGORITHM.name, iv, additionalData: encoder.encode(name) },
      await theKey(),
      encoder.encode(value),
    );
    await records.write(name, { iv, sealed });
  }

  async function read(name: string): Promise<string | null> {
    const stored = await records.read(name);
    // An earlier version kept values in plain text: sealed at the first read.
    if (typeof stored === 'string') {
      await write(name, stored);
      return stored;
    }
    if (!isSealed(stored)) return null;
    const opener = await theKey();
    try {
      const plain = await subtle.decrypt(
        { name: ALGORITHM.name, iv: stored.iv, additionalData: encoder.encode(name) },
        opener,
        stored.sealed,
      );
      return decoder.decode(plain);
    } catch (error) {
      // Sealed under a key that is gone, or changed at rest: nothing readable is left.
      logger.debug(`protected value ${name} does not open`, String(error));
      return null;
    }
  }

  return { read, write, remove: (name) => records.remove(name) };
}
