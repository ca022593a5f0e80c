/*
 * Passes review requests to the Expo store review module and opens the app's store page through
 * the system's link handling.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReview } from './types';

export function createStoreReview(): StoreReview {
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    requestReview: () => ExpoStoreReview.requestReview(),
    async openStoreListing() {
      const listing = ExpoStoreReview.storeUrl();
      // Without a known store address this resolves without opening anything.
      if (listing) await Linking.openURL(listing);
    },
  };
}
