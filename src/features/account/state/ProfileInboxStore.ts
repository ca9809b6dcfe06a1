import { Store } from '@/core/state/Store';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { notificationInbox, notificationKeys } from '@/features/notifications';

/** Entries of the notification inbox that the visitor has not seen ("readen" not true). */
export function unreadCount(inbox: unknown): number {
  if (!Array.isArray(inbox)) return 0;
  return inbox.filter(
    (entry) =>
      !(
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { readen?: unknown }).readen === true
      ),
  ).length;
}

type InboxChanges = (listener: (unread: number) => void) => () => void;

/**
 * The number of unread inbox entries, for the profile's notifications bar. The inbox is written
 * by the push handler in its own context too, so storage is reloaded before it is read; after
 * that the count follows every change of the inbox (a new message, the inbox page read).
 */
export class ProfileInboxStore extends Store<number> {
  private readonly stopFollowing: () => void;

  constructor(
    private readonly preferences: Preferences = appPreferences,
    inboxChanges: InboxChanges = (listener) => notificationInbox.subscribe(listener),
  ) {
    super(0);
    this.stopFollowing = inboxChanges((unread) => this.emit(unread));
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }

  async load(): Promise<void> {
    try {
      await this.preferences.reload();
      this.emit(unreadCount(JSON.parse(this.preferences.get(notificationKeys.inbox))));
    } catch (error) {
      log.warning('Notification inbox not read', error);
    }
  }
}
