import { serviceLocator } from '@/core/di/ServiceLocator';
import { log } from '@/core/log/log';
import { AuthStore, IsAuthenticated } from '@/features/auth';
import { refreshPromotion } from '@/features/news';
import { startNotificationListeners } from '@/features/notifications';

/**
 * Starts the push message listeners. Each foreground message refreshes what a message may
 * concern: the profile (bonus balances) and the visitor's promotion.
 */
export function startNotifications(): void {
  startNotificationListeners(() => {
    if (!serviceLocator.isRegistered(AuthStore)) {
      log.info('A push message arrived before the registry was set up');
      return;
    }
    serviceLocator.get(AuthStore).add(new IsAuthenticated());
    void refreshPromotion().catch((error: unknown) =>
      log.error('News not refreshed after a push message', error),
    );
  });
}
