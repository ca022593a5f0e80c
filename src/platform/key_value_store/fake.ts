/*
 * A key-value store held in a Map, with two switches that make it fail on demand. Tests can seed
 * it, read `entries` directly and flip the switches on the returned object.
 */
import type { KeyValueStore } from './types';

export interface FakeKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  failNextOpen: boolean;
  failWrites: boolean;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const store: FakeKeyValueStore = {
    entries,
    failNextOpen: false,
    failWrites: false,
    async readAll() {
      if (store.failNextOpen) {
        // Cleared before the throw, so only one read fails and a retry succeeds.
        store.failNextOpen = false;
        throw new Error('store unavailable');
      }
      // Returns a copy, so changing the result leaves the store as it was.
      return Object.fromEntries(entries);
    },
    async write(key, value) {
      // Checked before the Map is touched, so a failed write leaves the old value in place.
      if (store.failWrites) throw new Error('write failed');
      entries.set(key, value);
    },
    async remove(key) {
      if (store.failWrites) throw new Error('write failed');
      entries.delete(key);
    },
    async clear() {
      if (store.failWrites) throw new Error('write failed');
      entries.clear();
    },
  };
  return store;
}
