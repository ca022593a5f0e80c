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

export async function setSPString(key: PrefKey, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError(`no value to store under ${key}`);
  const services = platform();
  if (key === PrefKeys.AUTH_KEY_GO) return services.protectedStorage.write(key, value);
  const store = services.keyValueStore;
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
  const services = platform();
  if (key === PrefKeys.AUTH_KEY_GO) return services.protectedStorage.read(key);
  const memory = await open(services.keyValueStore);
  return memory.get(key) ?? null;
}

/** Empties the store and the protected gateway key (logout, account deletion). */
export async function clearSPStore(): Promise<void> {
  const services = platform();
  const memory = await open(services.keyValueStore);
  await Promise.all([
    services.keyValueStore.clear(),
    services.protectedStorage.remove(PrefKeys.AUTH_KEY_GO),
  ]);
  // Only after the stores are empty: a failed clear leaves the user signed in, as on disk.
  memory.clear();
}
