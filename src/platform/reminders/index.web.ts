import { localNotifications } from '@/platform/localNotifications';

import type { Reminders } from './types';

const waiting = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * A page keeps no timers once it is closed: a reminder waits in the page and is shown as the
 * web build shows notifications (the browser's, or the in-app banner). The app schedules its
 * reminders again at each start.
 */
export const reminders: Reminders = {
  async schedule(reminder) {
    await reminders.cancel(reminder.id);
    const timer = setTimeout(
      () => {
        waiting.delete(reminder.id);
        void localNotifications.show({
          id: 0,
          title: reminder.title,
          body: reminder.body,
          channelId: reminder.channelId,
        });
      },
      Math.max(0, reminder.at - Date.now()),
    );
    waiting.set(reminder.id, timer);
  },
  async cancel(id) {
    const timer = waiting.get(id);
    if (timer !== undefined) clearTimeout(timer);
    waiting.delete(id);
  },
};
