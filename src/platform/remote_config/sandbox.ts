/*
 * Fetches the whole map of values over HTTP and swaps it in as the active set. A fetch passes
 * through the time-out, the status check, JSON parsing and the text filter in that order, and a
 * throw at any of them leaves the previous set readable.
 */
import { isObject } from '../../lib/codec';
import type { HttpClient } from '../http/types';
import { activeValueReaders } from './active_values';
import type { RemoteConfig, RemoteConfigSettings } from './types';

// Remote configuration served by our backend stand-in: a map of text values, fetched whole.
const VALUES_PATH = 'remote_config/v1/values';

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  // A limit of zero or less means no time-out at all, so the request may wait for ever.
  if (ms <= 0) return promise;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('remote configuration fetch timed out')), ms);
    // An answer that comes after the time-out is ignored, since the outer promise has already
    // settled. Clearing the timer keeps it from lingering after a quick answer.
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * Throws when the reply has no `values` object, but quietly drops single entries that are not
 * text: { a: '1', b: 5 } gives { a: '1' }.
 */
function textValues(body: unknown): Record<string, string> {
  if (!isObject(body) || !isObject(body.values)) throw new Error('no values in the reply');
  return Object.fromEntries(
    Object.entries(body.values).filter((entry): entry is [string, string] => {
      return typeof entry[1] === 'string';
    }),
  );
}

/** `baseUrl` is read at each fetch: the environment is chosen after the platform is built. */
export function createSandboxRemoteConfig(baseUrl: () => string, http: HttpClient): RemoteConfig {
  let settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };
  let active: Record<string, string> = {};
  return {
    async setConfigSettings(next) {
      settings = next;
    },
    async fetchAndActivate() {
      const request = http.send({ method: 'GET', url: baseUrl() + VALUES_PATH, headers: {} });
      const response = await withTimeout(request, settings.fetchTimeoutMs);
      if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
      // The assignment comes last, after parsing and filtering, so readers see either the old map
      // or the complete new one.
      active = textValues(JSON.parse(response.text));
      return true;
    },
    ...activeValueReaders(() => active),
  };
}
