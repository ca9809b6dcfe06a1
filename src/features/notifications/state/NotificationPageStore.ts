import { Store } from '@/core/state/Store';
import { log } from '@/core/log/log';
import { urlLauncher, type UrlLauncher } from '@/platform/urlLauncher';

import { notificationInbox, type NotificationInbox } from '../data/NotificationInbox';
import type { LocalNotification } from '../models/LocalNotification';
import { NotificationPageState } from './NotificationPageState';

/** What a tap on an entry leads to. */
export type EntryTapOutcome = 'linkOpened' | 'linkFailed' | 'toNewsFeed';

/** The inbox page: reads the inbox, marks every entry read, and handles taps on entries. */
export class NotificationPageStore extends Store<NotificationPageState> {
  constructor(
    private readonly inbox: NotificationInbox = notificationInbox,
    private readonly launcher: UrlLauncher = urlLauncher,
  ) {
    super(new NotificationPageState());
  }

  /** Reads the inbox (the page is open, so every entry counts as read from now on). */
  async open(): Promise<void> {
    try {
      const opened = await this.inbox.openAllRead(() => !this.isClosed);
      if (!opened) return;
      this.emit(new NotificationPageState(opened.text, opened.entries, false));
    } catch (error) {
      log.error('Notification inbox not read', error);
      if (!this.isClosed) this.emit(new NotificationPageState('', undefined, false));
    }
  }

  /** Opens the entry's web link in the browser; an entry without one leads to the news feed. */
  async tap(entry: LocalNotification): Promise<EntryTapOutcome> {
    if (!entry.hasWebLink || entry.newsUrl === null) return 'toNewsFeed';
    try {
      await this.launcher.open(entry.newsUrl, { external: true });
      return 'linkOpened';
    } catch (error) {
      log.warning('Notification link not opened', error);
      return 'linkFailed';
    }
  }
}
