import { log } from '@/core/log/log';

import { NotificationListeners } from './NotificationListeners';

let started: NotificationListeners | null = null;

/**
 * Starts the foreground set-up, the check for a message that started the app and the first
 * read of the inbox, without waiting for them. Once per process: listeners added twice would
 * show every message twice.
 */
export function startNotificationListeners(refreshAfterMessage: () => void): NotificationListeners {
  if (started) return started;
  const provider = new NotificationListeners({ refreshAfterMessage });
  started = provider;
  provider
    .getMessage()
    .catch((error: unknown) => log.error('Push message listeners not started', error));
  void provider.checkForInitialMessage();
  void provider.fetchFromLocalStorage();
  return provider;
}
