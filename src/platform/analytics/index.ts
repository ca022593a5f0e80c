/*
 * Writes events and user ids to the shared call log, with missing event parameters as an empty
 * object; the instance id is a fixed text.
 */
import type { CallLog } from '../call_log';
import type { Analytics } from './types';

export function createAnalytics(log: CallLog): Analytics {
  return {
    async logEvent(name, params) {
      log.record('analytics', 'logEvent', [name, params ?? {}]);
    },
    async setUserId(id) {
      log.record('analytics', 'setUserId', [id]);
    },
    async getAppInstanceId() {
      return 'stand-in-app-instance';
    },
  };
}
