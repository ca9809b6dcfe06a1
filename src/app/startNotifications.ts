import { serviceLocator } from '@/core/di/ServiceLocator';
import { log } from '@/core/log/log';
import { AuthStore } from '@/features/auth';
import { NewsStore } from '@/features/news';
import { startNotificationListeners } from '@/features/notifications';

/**
 * Starts the push message listeners. Each foreground message refreshes the registry's state
 * holders that a message may concern: the profile (bonus balances) and the news.
 */
export function startNotifications(): void {
  startNotificationListeners(() => {
    if (!serviceLocator.isRegistered(AuthStore)) {
      log.info('A push message arrived before the registry was set up');
      return;
    }
    void serviceLocator.get(AuthStore).verify();
    void serviceLocator
      .get(NewsStore)
      .init()
      .catch((error: unknown) => log.error('News not refreshed after a push message', error));
  });
}
