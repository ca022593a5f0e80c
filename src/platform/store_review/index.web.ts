// A browser has no app store: the stand-in tells the sandbox each ask, so a test can see that
// the app handed over to the store's review.

import { Env } from '../../environment/env';
import { createFetchClient } from '../http';
import type { HttpClient } from '../http/types';
import type { StoreReview } from './types';

export const STORE_REVIEW_PATH = 'store_review/v1/ask';

export interface StoreReviewStandInOptions {
  http?: HttpClient;
  /** Read at each call: the environment is chosen after the platform is installed. */
  baseUrl?: () => string;
}

export function createStoreReview({
  http = createFetchClient(),
  baseUrl = () => Env.read('API_URL'),
}: StoreReviewStandInOptions = {}): StoreReview {
  const ask = async (kind: 'review' | 'listing') => {
    await http.send({
      method: 'POST',
      url: `${baseUrl()}${STORE_REVIEW_PATH}`,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind }),
    });
  };
  return {
    isAvailable: async () => true,
    requestReview: () => ask('review'),
    openStoreListing: () => ask('listing'),
  };
}
