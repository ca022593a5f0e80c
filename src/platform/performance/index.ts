/*
 * Holds the collection flag in memory and records each change to it, and each stopped HTTP metric,
 * in the call log.
 */
import type { CallLog } from '../call_log';
import type { Performance } from './types';

export function createPerformance(log: CallLog): Performance {
  let collecting = false;
  return {
    async setCollectionEnabled(enabled) {
      collecting = enabled;
      log.record('performance', 'setCollectionEnabled', [enabled]);
    },
    async isCollectionEnabled() {
      return collecting;
    },
    newHttpMetric(url, method) {
      // The setters fill this object in place and the log gets it only at stop, so a value never
      // set is absent.
      const metric: Record<string, unknown> = { url, method };
      return {
        setHttpResponseCode: (code) => void (metric.responseCode = code),
        setRequestPayloadSize: (bytes) => void (metric.requestBytes = bytes),
        setResponsePayloadSize: (bytes) => void (metric.responseBytes = bytes),
        stop: () => log.record('performance', 'httpMetric', [metric]),
      };
    },
  };
}
