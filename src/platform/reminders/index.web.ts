import { setLongTimeout } from '@/core/date/setLongTimeout';
import { localNotifications } from '@/platform/localNotifications';

import type { Reminders } from './types';

/** The cancel of each waiting reminder's timer, by id. */
const waiting = new Map<string, () => void>();

/**
 * A page keeps no timers once it is closed: a reminder waits in the page and is shown as the
 * web build shows notifications (the browser's, or the in-app banner). The app schedules its
 * reminders again at each start.
 */
export const reminders: Reminders = {
  async schedule(reminder) {
    await reminders.cancel(reminder.id);
    const cancel = setLongTimeout(() => {
      waiting.delete(reminder.id);
      void localNotifications.show({
        id: 0,
        title: reminder.title,
        body: reminder.body,
        channelId: reminder.channelId,
      });
    }, reminder.at - Date.now());
    waiting.set(reminder.id, cancel);
  },
  async cancel(id) {
    waiting.get(id)?.();
    waiting.delete(id);
  },
};
