import { serviceLocator } from '@/core/di/ServiceLocator';
import { log } from '@/core/log/log';
import { queryClient } from '@/core/query/queryClient';
import { VISITOR_KEY } from '@/core/query/visitorKey';
import { AuthStore } from '@/features/auth';
import { startNotificationListeners } from '@/features/notifications';

/**
 * Starts the push message listeners. Each foreground message makes out of date what it may
 * concern: the visitor's queries (the profile with its bonus balances), asked again where they
 * are on show, the visitor's promotion and stickers among them.
 */
export function startNotifications(): void {
  startNotificationListeners(() => {
    if (!serviceLocator.isRegistered(AuthStore)) {
      log.info('A push message arrived before the registry was set up');
      return;
    }
    // A profile request already on its way (the sign-in's) is joined, not called off.
    void queryClient.invalidateQueries({ queryKey: VISITOR_KEY }, { cancelRefetch: false });
  });
}
