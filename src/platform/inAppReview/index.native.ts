import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

// The Play Store's in-app review flow.
export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
