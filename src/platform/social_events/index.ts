/*
 * Records each app event in the call log, with an empty object when no parameters are given.
 */
import type { CallLog } from '../call_log';
import type { SocialEvents } from './types';

export function createSocialEvents(log: CallLog): SocialEvents {
  return {
    logEvent: (name, params) => log.record('socialEvents', 'logEvent', [name, params ?? {}]),
  };
}
