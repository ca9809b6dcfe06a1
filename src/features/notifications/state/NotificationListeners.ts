import { log } from '@/core/log/log';
import { localNotifications, type LocalNotifications } from '@/platform/localNotifications';
import { push, type PushMessage, type PushMessaging } from '@/platform/push';
import { urlLauncher, type UrlLauncher } from '@/platform/urlLauncher';

import { newsUrlOf } from '../data/inboxCodec';
import { notificationInbox, type NotificationInbox } from '../data/NotificationInbox';
import { Notifications } from './Notifications';
import { openInboxPage } from './openInboxPage';

export interface NotificationListenerOptions {
  push?: PushMessaging;
  localNotifications?: LocalNotifications;
  inbox?: NotificationInbox;
  urlLauncher?: UrlLauncher;
  /** Opens the inbox page. */
  openInbox?: () => Promise<void>;
  /** Refreshes what a message may have changed (the profile's bonuses, the news). */
  refreshAfterMessage?: () => void;
}

/** Reads a notification payload back: the message's data as a JSON object, or null. */
function readPayload(payload: string): Record<string, string | object> | null {
  try {
    const value: unknown = JSON.parse(payload);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, string | object>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Push messages while the app runs: foreground messages become a local notification and an
 * inbox entry; a message that opened the app, or a tapped local notification, opens its link and
 * the inbox page.
 */
export class NotificationListeners {
  private lastOpenedMessageId: string | undefined;
  private readonly push: PushMessaging;
  private readonly local: LocalNotifications;
  private readonly inbox: NotificationInbox;
  private readonly launcher: UrlLauncher;
  private readonly openInbox: () => Promise<void>;
  private readonly refreshAfterMessage: () => void;
  private readonly notifications: Notifications;

  constructor(options: NotificationListenerOptions = {}) {
    this.push = options.push ?? push;
    this.local = options.localNotifications ?? localNotifications;
    this.inbox = options.inbox ?? notificationInbox;
    this.launcher = options.urlLauncher ?? urlLauncher;
    this.openInbox = options.openInbox ?? (() => openInboxPage());
    this.refreshAfterMessage = options.refreshAfterMessage ?? (() => undefined);
    this.notifications = new Notifications(this.local);
  }

  /** The foreground set-up: permission, the message listeners, the presentation options. */
  async getMessage(): Promise<void> {
    // The listeners do not wait for the visitor to answer the permission request: a foreground
    // message that arrives meanwhile would otherwise find nobody listening and be lost.
    const permission = this.push.requestPermission().catch((error: unknown) => {
      log.warning('Notification permission not asked', error);
    });
    this.push.onMessage((message) => void this.onForegroundMessage(message));
    this.push.onNotificationOpenedApp((message) => this.onOpened(message));
    this.local.onTapped((payload) => {
      if (payload === undefined) return;
      const data = readPayload(payload);
      if (data) void this.getPayloadAndNavigate(data);
      else log.warning('A tapped notification carried an unreadable payload');
    });
    await permission;
    try {
      await this.local.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    } catch (error) {
      log.warning('Notification presentation options not set', error);
    }
  }

  /** Opens the inbox when the app was started from closed by a tapped message. */
  async checkForInitialMessage(): Promise<void> {
    try {
      await this.push.initialize();
      const message = await this.push.getInitialNotification();
      if (message) this.onOpened(message);
    } catch (error) {
      log.warning('The message that started the app was not read', error);
    }
  }

  /** Reloads the process-wide copy of the inbox. */
  async fetchFromLocalStorage(): Promise<void> {
    try {
      await this.inbox.fetchFromLocalStorage();
    } catch (error) {
      log.warning('Notification inbox not read', error);
    }
  }

  /** Opens the message's link in the browser, then the inbox page. */
  async getPayloadAndNavigate(data: PushMessage['data']): Promise<void> {
    const url = newsUrlOf(data);
    if (url !== undefined) {
      try {
        await this.launcher.open(url, { external: true });
      } catch (error) {
        log.warning('The message link was not opened', error);
      }
    }
    try {
      await this.openInbox();
    } catch (error) {
      log.error('The inbox page was not opened', error);
    }
  }

  /** A foreground message: its notification, then its inbox entry. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    const part = message.notification;
    // The system needs a title to show a notification; a message without one is only stored.
    if (part?.android && part.title) {
      this.notifications
        .sendNotification(part.title, part.body, JSON.stringify(message.data ?? {}))
        .catch((error: unknown) => log.warning('Local notification not shown', error));
    }
    try {
      this.refreshAfterMessage();
    } catch (error) {
      log.warning('Refresh after a push message failed', error);
    }
    try {
      await this.inbox.save(message);
    } catch (error) {
      log.error('Push message not stored in the inbox', error);
    }
  }

  private onOpened(message: PushMessage): void {
    // The same message may be reported again (as the start and as an opening); it opens once.
    if (message.messageId !== undefined && message.messageId === this.lastOpenedMessageId) return;
    this.lastOpenedMessageId = message.messageId;
    void this.getPayloadAndNavigate(message.data);
  }
}
