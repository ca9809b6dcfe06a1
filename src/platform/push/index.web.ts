import { log } from '@/core/log/log';

import type { PushMessaging } from './types';

// Browsers running the web build have no push registration of ours.
export const push: PushMessaging = {
  async initialize() {
    log.info('Push messaging is not available in the web build');
  },
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => undefined;
  },
};
