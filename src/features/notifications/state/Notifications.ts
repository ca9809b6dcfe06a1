import { localNotifications, type LocalNotifications } from '@/platform/localNotifications';

/** The channel every notification of the app is posted to (created at start-up). */
const HIGH_CHANNEL_ID = 'high_channel';

/** Shows the app's own notifications. */
export class Notifications {
  constructor(private readonly notifications: LocalNotifications = localNotifications) {}

  /**
   * Shows a notification with id 0, so a new one replaces the one on screen. `payload` comes
   * back to the tap listeners when it is tapped.
   */
  sendNotification(title: string, body: string | undefined, payload: string): Promise<void> {
    return this.notifications.show({
      id: 0,
      title,
      body,
      channelId: HIGH_CHANNEL_ID,
      payload,
    });
  }
}
