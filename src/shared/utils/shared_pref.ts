import { PrefKeys, type PrefKey } from '../constant/pref_keys';
import { platform } from '../../platform/registry';
import type { KeyValueStore } from '../../platform/key_value_store/types';

// The store is loaded into memory on first use; reads are answered from memory and a write
// updates memory at once, so a read started after an unawaited write sees the new value.
// One cache per installed store: installing a new store (a test's fake) starts afresh.
const caches = new WeakMap<KeyValueStore, Promise<Map<string, string>>>();

function open(store: KeyValueStore): Promise<Map<string, string>> {
  let cache = caches.get(store);
  if (!cache) {
    cache = store.readAll().then((entries) => new Map(Object.entries(entries)));
    caches.set(store, cache);
    // A failed open fails this call only; the next call tries again.
    cache.catch(() => caches.delete(store));
  }
  return cache;
}

// Secrets and identity numbers are kept in protected storage under the same keys.
const PROTECTED_KEYS: readonly PrefKey[] = [
  PrefKeys.AUTH_KEY_GO,
  PrefKeys.PAN_NUMBER,
  PrefKeys.AADHAR_NUMBER,
];

const isProtected = (key: PrefKey) => PROTECTED_KEYS.includes(key);

/** Deletes a protected key's copy from the plain store, where an older install kept it. */
async function dropPlainCopy(store: KeyValueStore, key: PrefKey): Promise<void> {
  const memory = await open(store);
  if (!memory.has(key)) return;
  await store.remove(key);
  memory.delete(key);
}

async function readProtected(key: PrefKey): Promise<string | null> {
  const { protectedStorage, keyValueStore } = platform();
  const value = await protectedStorage.read(key);
  if (value !== null) return value;
  const plainCopy = (await open(keyValueStore)).get(key);
  if (plainCopy === undefined) return null;
  // Moved once: written to protected storage before the plain copy goes.
  await protectedStorage.write(key, plainCopy);
  await dropPlainCopy(keyValueStore, key);
  return plainCopy;
}

async function writeProtected(key: PrefKey, value: string): Promise<void> {
  const { protectedStorage, keyValueStore } = platform();
  await protectedStorage.write(key, value);
  await dropPlainCopy(keyValueStore, key);
}

export async function setSPString(key: PrefKey, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError(`no value to store under ${key}`);
  if (isProtected(key)) return writeProtected(key, value);
  const store = platform().keyValueStore;
  const memory = await open(store);
  const earlier = memory.get(key);
  memory.set(key, value);
  try {
    await store.write(key, value);
  } catch (error) {
    // A failed write leaves the earlier value, unless a later write has replaced it since.
    if (memory.get(key) === value) {
      if (earlier === undefined) memory.delete(key);
      else memory.set(key, earlier);
    }
    throw error;
  }
}

/** The stored text, or null when the key has no value. */
export async function getSPString(key: PrefKey): Promise<string | null> {
  if (isProtected(key)) return readProtected(key);
  const memory = await open(platform().keyValueStore);
  return memory.get(key) ?? null;
}

/** Empties the store and the protected keys (logout, account deletion). */
export async function clearSPStore(): Promise<void> {
  const services = platform();
  const memory = await open(services.keyValueStore);
  await Promise.all([
    services.keyValueStore.clear(),
    ...PROTECTED_KEYS.map((key) => services.protectedStorage.remove(key)),
  ]);
  // Only after the stores are empty: a failed clear leaves the user signed in, as on disk.
  memory.clear();
}
