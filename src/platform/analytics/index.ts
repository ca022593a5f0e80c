import type { CallLog } from '../call_log';
import type { Analytics } from './types';

export function createAnalytics(log: CallLog): Analytics {
  return {
    async logEvent(name, params) {
      log.record('analytics', 'logEvent', [name, params ?? {}]);
    },
    async getAppInstanceId() {
      return 'stand-in-app-instance';
    },
  };
}
