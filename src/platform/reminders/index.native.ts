/*
 * Hands reminders to the system's scheduler under their own ids, so `cancel` finds what `schedule`
 * set without a list kept here.
 */
import * as Notifications from 'expo-notifications';

import type { Reminders } from './types';

/** Android shows the notification at its time, whether the app runs or not. */
export const reminders: Reminders = {
  async schedule(reminder) {
    // Withdrawn first, so an id scheduled twice leaves one notification, the newer.
    await Notifications.cancelScheduledNotificationAsync(reminder.id);
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.body ?? null, sound: true },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: reminder.channelId,
      },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
};
