/*
 * Turns attribution calls into entries of the shared call log.
 */
import type { CallLog } from '../call_log';
import type { Attribution } from './types';

export function createAttribution(log: CallLog): Attribution {
  return {
    // Keeps the token and the environment only; the change callback is neither logged nor called
    // here.
    start: (config) =>
      log.record('attribution', 'start', [
        { appToken: config.appToken, environment: config.environment },
      ]),
    onResume: () => log.record('attribution', 'onResume', []),
    onPause: () => log.record('attribution', 'onPause', []),
    setPushToken: (token) => log.record('attribution', 'setPushToken', [token]),
  };
}
