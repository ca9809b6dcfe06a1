import { log } from '@/core/log/log';
import { Preferences } from '@/core/storage/Preferences';
import { push, type PushMessage, type PushMessaging } from '@/platform/push';

import { notificationInbox, type NotificationInbox } from '../data/NotificationInbox';

export interface BackgroundHandlerOptions {
  push?: PushMessaging;
  inbox?: NotificationInbox;
  /** The handler's own storage instance; it runs outside the screens' context. */
  preferences?: Preferences;
}

/**
 * Builds the handler of messages that arrive while the app is in the background or closed. A
 * message with a titled notification is added to the inbox (through the same queue as the
 * foreground, with the same duplicate check) and the badge follows the unread count.
 */
export function createBackgroundMessageHandler(options: BackgroundHandlerOptions = {}) {
  const service = options.push ?? push;
  const inbox = options.inbox ?? notificationInbox;
  let preferences = options.preferences;
  return async function _messageHandler(message: PushMessage): Promise<void> {
    try {
      await service.initialize();
    } catch (error) {
      log.warning('Push service not started in the background', error);
    }
    if (message.notification?.title) {
      try {
        preferences ??= new Preferences();
        await inbox.save(message, preferences);
      } catch (error) {
        log.error('Background push message not stored in the inbox', error);
      }
    }
    if (message.notification) log.console('Notification received when app in background');
  };
}

/** Registers the background handler; called synchronously when the bundle loads. */
export function registerBackgroundMessageHandler(service: PushMessaging = push): void {
  try {
    service.setBackgroundMessageHandler(createBackgroundMessageHandler({ push: service }));
  } catch (error) {
    // A build without a configured push service still starts; it only receives no messages.
    log.error('Background message handler not registered', error);
  }
}
