import type { PrefKey } from '../constant/pref_keys';
import { logger } from '../../lib/logger';
import { setSPString } from './shared_pref';

/** Runs a step whose failure only goes to the debug log. */
export async function logged<T>(
  work: Promise<T>,
  what = 'home screen step',
): Promise<T | undefined> {
  try {
    return await work;
  } catch (error) {
    logger.debug(`${what} failed`, String(error));
    return undefined;
  }
}

/** A preference write nobody waits for; a failed write is only logged. */
export function savePref(key: PrefKey, value: string): void {
  void logged(setSPString(key, value), `writing ${key}`);
}
