import { log } from '@/core/log/log';

import type { StoreReview } from './types';

// A browser has no store to rate the app in: the prompt is never available.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    log.info('The web build has no in-app review prompt');
  },
};
