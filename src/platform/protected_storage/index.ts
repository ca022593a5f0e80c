/*
 * Protected storage on Expo SecureStore: calls pass straight through under the caller's key, and
 * nothing is cached here.
 */
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './types';

export function createProtectedStorage(): ProtectedStorage {
  return {
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}
