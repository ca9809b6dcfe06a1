import { log } from '@/core/log/log';

import type { LocalNotifications } from './types';

// Browsers have no notification channels; messages are shown in the page by the app itself.
export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    log.info(`Notification channel "${channel.id}" is not used in the web build`);
  },
  async setForegroundPresentationOptions() {
    log.info('Notification presentation options are not used in the web build');
  },
};
