/*
 * In-memory protected storage for tests, which can seed or inspect the kept values through the
 * exposed map. A missing key reads as null.
 */
import type { ProtectedStorage } from './types';

export interface FakeProtectedStorage extends ProtectedStorage {
  readonly entries: Map<string, string>;
}

export function createFakeProtectedStorage(): FakeProtectedStorage {
  const entries = new Map<string, string>();
  return {
    entries,
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  };
}
