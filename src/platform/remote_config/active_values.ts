import type { RemoteConfig } from './types';

/** The readers of a set of active values, as every implementation answers them. */
export function activeValueReaders(
  active: () => Record<string, string>,
): Pick<RemoteConfig, 'getString' | 'getInt' | 'getAll'> {
  return {
    getString: (key) => active()[key] ?? '',
    getInt: (key) => {
      const value = Number.parseInt(active()[key] ?? '', 10);
      return Number.isNaN(value) ? 0 : value;
    },
    getAll: () => ({ ...active() }),
  };
}
