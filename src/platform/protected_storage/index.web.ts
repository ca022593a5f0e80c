import { sealedStorage, type SealedRecords } from './sealed';
import type { ProtectedStorage } from './types';

// Browsers offer no encrypted app-private store. The values rest in the origin-scoped IndexedDB
// (apart from the plain preference store, local storage), sealed with a key kept beside them
// as a non-extractable CryptoKey: what is read off the disk or out of the database is ciphertext.
const DB_NAME = 'quorvia-protected';
const SECRETS = 'secrets';
const KEYS = 'keys';
const SEALING_KEY = 'sealing';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Version 2 added the key store; version 1 held the values in plain text.
    const request = indexedDB.open(DB_NAME, 2);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const store of [SECRETS, KEYS]) {
        if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = action(transaction.objectStore(storeName));
      // Resolved once the write is committed, not when it is queued.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? request.error);
    });
  } finally {
    db.close();
  }
}

const indexedDbRecords: SealedRecords = {
  read: (name) => run<unknown>(SECRETS, 'readonly', (store) => store.get(name)),
  write: async (name, value) => void (await run(SECRETS, 'readwrite', (s) => s.put(value, name))),
  remove: async (name) => void (await run(SECRETS, 'readwrite', (s) => s.delete(name))),
  readKey: () => run<unknown>(KEYS, 'readonly', (store) => store.get(SEALING_KEY)),
  // `add` refuses a name that is taken, so a key kept by another tab stays.
  addKey: async (key) => void (await run(KEYS, 'readwrite', (s) => s.add(key, SEALING_KEY))),
};

export function createProtectedStorage(): ProtectedStorage {
  return sealedStorage(indexedDbRecords, globalThis.crypto);
}
