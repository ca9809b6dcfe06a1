import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { sessionKeys } from '@/core/http/sessionKeys';

import { LocalNotification } from '../models/LocalNotification';
import {
  decodeInbox,
  encodeInbox,
  entryFor,
  INBOX_LIMIT,
  isBlank,
  keepNewest,
  newestFirst,
  unreadCount,
} from './inboxCodec';
import { notificationKeys } from './notificationKeys';

/**
 * `empty`: a message with neither title nor body nor link, which would be a blank card.
 * `noVisitor`: no visitor is signed in on the device (the one it was sent to has left it).
 */
export type SaveOutcome = 'saved' | 'duplicate' | 'empty' | 'noVisitor';

/** What opening the inbox page found: the stored text and, when it could be read, the entries. */
export interface OpenedInbox {
  text: string;
  /** Newest first, every one read; undefined when the stored text could not be read. */
  entries?: readonly LocalNotification[];
}

export interface NotificationInboxOptions {
  /** The preference store of the screens; messages in the background bring their own. */
  preferences?: Preferences;
  setBadge?: (count: number) => Promise<void>;
  now?: () => Date;
}

/**
 * The notification inbox under "_title". Foreground messages, background messages and the
 * inbox page all read the stored list, change it and write it back; those read-modify-writes
 * run one after the other through a single queue, so two messages arriving together can never
 * both read the list before either has written it (which would drop one of them). Each step
 * re-reads the inbox key first, so it also sees what another storage instance wrote; no other
 * preference is read or written. The inbox keeps the newest `INBOX_LIMIT` entries.
 */
export class NotificationInbox {
  /** The process-wide copy of the inbox, as last read or written. */
  localNotifications: readonly LocalNotification[] = [];
  private tail: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<(unread: number) => void>();
  private readonly preferences: Preferences;
  private readonly setBadge: (count: number) => Promise<void>;
  private readonly now: () => Date;

  constructor(options: NotificationInboxOptions = {}) {
    this.preferences = options.preferences ?? appPreferences;
    this.setBadge = options.setBadge ?? ((count) => localNotifications.setBadge(count));
    this.now = options.now ?? (() => new Date());
  }

  /** Reloads the inbox from storage into `localNotifications`. Fails on an unreadable inbox. */
  fetchFromLocalStorage(): Promise<readonly LocalNotification[]> {
    return this.serialised(() => this.load(this.preferences));
  }

  /**
   * Adds the message unless an entry with its id is stored already, dropping the oldest entries
   * beyond `INBOX_LIMIT`, then sets the badge to the number of unread entries. Fails, storing
   * nothing, when the stored inbox is unreadable.
   */
  save(message: PushMessage, preferences: Preferences = this.preferences) {
    return this.serialised(async (): Promise<SaveOutcome> => {
      const entry = entryFor(message, this.now());
      if (isBlank(entry)) {
        log.warning(`Push message ${message.messageId ?? '(no id)'} has no text or link; not kept`);
        return 'empty';
      }
      // Messages are sent to a visitor's devices; with no visitor here, it is nobody's inbox.
      await preferences.reloadKey(sessionKeys.authPair);
      if (preferences.get(sessionKeys.authPair) === '') {
        log.warning(`Push message ${message.messageId ?? '(no id)'} has no visitor here; not kept`);
        return 'noVisitor';
      }
      const entries = await this.load(preferences);
      const id = message.messageId;
      // Without an id there is nothing to recognise a repeat by; such a message is kept.
      if (id !== undefined && entries.some((entry) => entry.id === id)) return 'duplicate';
      const next = keepNewest([...entries, entry], INBOX_LIMIT);
      await preferences.set(notificationKeys.inbox, encodeInbox(next));
      this.changed(next);
      await this.showBadge(unreadCount(next));
      return 'saved';
    });
  }

  /**
   * Reads the inbox for the page and marks every entry read, removing the badge. `stillShown`
   * is asked once the storage has been read: a page closed meanwhile changes nothing. An
   * unreadable inbox is left as it is, badge included.
   */
  openAllRead(stillShown: () => boolean = () => true): Promise<OpenedInbox | null> {
    return this.serialised(async () => {
      await this.preferences.reloadKey(notificationKeys.inbox);
      if (!stillShown()) return null;
      const text = this.preferences.get(notificationKeys.inbox);
      let entries: LocalNotification[];
      try {
        entries = decodeInbox(text).map(
          (entry) => new LocalNotification({ ...entry, readen: true }),
        );
      } catch (error) {
        log.warning('Notification inbox not readable', error);
        return { text };
      }
      const sorted = newestFirst(entries);
      await this.preferences.set(notificationKeys.inbox, encodeInbox(sorted));
      this.changed(sorted);
      await this.showBadge(0);
      return { text, entries: sorted };
    });
  }

  /** Empties the inbox, its stored copy and the badge (the visitor it was sent to is gone). */
  forget(): Promise<void> {
    return this.serialised(async () => {
      await this.preferences.remove(notificationKeys.inbox);
      this.changed([]);
      await this.showBadge(0);
    });
  }

  /** Calls `listener` with the number of unread entries after every change of the inbox. */
  subscribe(listener: (unread: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs `step` once every step queued before it has finished, whatever their outcome. */
  private serialised<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(step, step);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private async load(preferences: Preferences): Promise<LocalNotification[]> {
    await preferences.reloadKey(notificationKeys.inbox);
    const entries = decodeInbox(preferences.get(notificationKeys.inbox));
    if (preferences === this.preferences) this.localNotifications = entries;
    return entries;
  }

  private changed(entries: readonly LocalNotification[]): void {
    this.localNotifications = entries;
    const unread = unreadCount(entries);
    for (const listener of [...this.listeners]) listener(unread);
  }

  private async showBadge(count: number): Promise<void> {
    try {
      await this.setBadge(count);
    } catch (error) {
      log.warning('App icon badge not set', error);
    }
  }
}

/** The app's one inbox: every change of "_title" in this process goes through its queue. */
export const notificationInbox = new NotificationInbox();
