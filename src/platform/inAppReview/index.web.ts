import { log } from '@/core/log/log';

import type { InAppReview } from './types';

// A browser has no store to review the app in: the prompt is never available.
export const inAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    log.info('In-app review is not available in the browser');
  },
};
