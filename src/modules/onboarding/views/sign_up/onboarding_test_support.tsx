/*
 * Reads several stored preferences at once for test assertions; `Promise.all` keeps the order, so
 * each value meets its key.
 */
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { PrefKey } from '../../../../shared/constant/pref_keys';

/** The stored values of `keys`, by key. */
export async function prefs(...keys: PrefKey[]): Promise<Record<string, string | null>> {
  const values = await Promise.all(keys.map((key) => getSPString(key)));
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
}
