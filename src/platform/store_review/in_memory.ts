import type { CallLog } from '../call_log';
import type { StoreReview } from './types';

/** Records each ask in the call log; `available` says whether the review can show. */
export function createInMemoryStoreReview(callLog: CallLog, available = true): StoreReview {
  return {
    isAvailable: async () => available,
    requestReview: async () => callLog.record('storeReview', 'requestReview', []),
    openStoreListing: async () => callLog.record('storeReview', 'openStoreListing', []),
  };
}
