/*
 * Keeps text values in AsyncStorage; reading everything takes two steps, first the keys and then
 * their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export function createAsyncKeyValueStore(): KeyValueStore {
  return {
    async readAll() {
      const keys = await AsyncStorage.getAllKeys();
      const entries = await AsyncStorage.multiGet(keys);
      const out: Record<string, string> = {};
      // A key removed between the two steps comes back as null and is left out.
      for (const [key, value] of entries) if (value !== null) out[key] = value;
      return out;
    },
    write: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
    clear: () => AsyncStorage.clear(),
  };
}
