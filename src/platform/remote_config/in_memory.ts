/*
 * Keeps remote configuration in two maps: serve fills the pending one, and fetchAndActivate copies
 * it over the active one that the readers see. Initial values are therefore pending too, and
 * unreadable until the first fetch.
 */
import { activeValueReaders } from './active_values';
import type { RemoteConfig } from './types';

export interface InMemoryRemoteConfig extends RemoteConfig {
  /** Values the next fetch delivers. */
  serve(values: Record<string, string>): void;
  failNextFetch: boolean;
}

export function createInMemoryRemoteConfig(
  initial: Record<string, string> = {},
): InMemoryRemoteConfig {
  let served = { ...initial };
  let active: Record<string, string> = {};
  const config: InMemoryRemoteConfig = {
    failNextFetch: false,
    serve: (values) => void (served = { ...values }),
    async setConfigSettings() {},
    async fetchAndActivate() {
      if (config.failNextFetch) {
        // Cleared before throwing, so one failure is spent per setting and the active values stay
        // untouched.
        config.failNextFetch = false;
        throw new Error('remote configuration fetch failed');
      }
      active = { ...served };
      return true;
    },
    ...activeValueReaders(() => active),
  };
  return config;
}
