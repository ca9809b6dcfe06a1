import { queryClient } from '@/core/query/queryClient';
import { VISITOR_KEY } from '@/core/query/visitorKey';
import { startNotificationListeners } from '@/features/notifications';

/**
 * Starts the push message listeners. Each foreground message makes out of date what it may
 * concern: the visitor's queries (the profile with its bonus balances, the promotion and its
 * stickers), asked again where they are on show.
 */
export function startNotifications(): void {
  startNotificationListeners(() => {
    // A profile request already on its way (the sign-in's) is joined, not called off.
    void queryClient.invalidateQueries({ queryKey: VISITOR_KEY }, { cancelRefetch: false });
  });
}
