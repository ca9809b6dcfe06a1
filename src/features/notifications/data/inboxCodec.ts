import { ReaderError } from '@/core/http/ReaderError';
import { readList } from '@/core/http/jsonReader';
import type { PushMessage } from '@/platform/push';

import { LocalNotification } from '../models/LocalNotification';

/**
 * Reads the stored inbox text. Text that is not JSON, or JSON that is neither nothing nor an
 * array of entries, is refused with an error.
 */
export function decodeInbox(text: string): LocalNotification[] {
  const json: unknown = JSON.parse(text);
  if (json === null || json === undefined) return [];
  if (!Array.isArray(json)) {
    throw new ReaderError('LocalNotification', '$', 'the inbox is not a JSON array');
  }
  return readList((element) => LocalNotification.fromJson(element), 'LocalNotification', json);
}

export function encodeInbox(entries: readonly LocalNotification[]): string {
  return JSON.stringify(entries.map((entry) => entry.toJson()));
}

/** Entries the visitor has not seen yet. */
export function unreadCount(entries: readonly LocalNotification[]): number {
  return entries.filter((entry) => !entry.readen).length;
}

/** The message's link: its data's "newsUrl" when that holds a text. */
export function newsUrlOf(data: PushMessage['data']): string | undefined {
  const value = data?.newsUrl;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The inbox entry for a message that has just arrived: unread, dated now. */
export function entryFor(message: PushMessage, now: Date): LocalNotification {
  return new LocalNotification({
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    newsUrl: newsUrlOf(message.data),
    createdDate: now,
    readen: false,
  });
}

const hasText = (text: string | null | undefined): text is string =>
  text != null && text.trim() !== '';

/** An entry with nothing to show: neither title nor body, and no link to open. */
export function isBlank(entry: LocalNotification): boolean {
  return !hasText(entry.title) && !hasText(entry.body) && entry.newsUrl == null;
}

/**
 * The title a card shows: the message's own, or, for a message that brings only a link,
 * `fallback` (a generic title); none for a message with a body.
 */
export function shownTitle(entry: LocalNotification, fallback: string): string | undefined {
  if (hasText(entry.title)) return entry.title;
  return !hasText(entry.body) && entry.newsUrl != null ? fallback : undefined;
}

/** Newest first; entries without a date keep their places relative to the others. */
export function newestFirst(entries: readonly LocalNotification[]): LocalNotification[] {
  return [...entries].sort((a, b) => {
    if (!a.createdDate || !b.createdDate) return 0;
    return b.createdDate.getTime() - a.createdDate.getTime();
  });
}

/**
 * How many entries the inbox keeps. The whole list lives in one preference that every start
 * reads, so it may not grow without end.
 */
export const INBOX_LIMIT = 200;

/**
 * The `limit` newest entries by arrival, in their stored order (the inbox page stores them
 * newest first, messages are appended): entries without a date count as the oldest.
 */
export function keepNewest(
  entries: readonly LocalNotification[],
  limit: number,
): LocalNotification[] {
  if (entries.length <= limit) return [...entries];
  const arrival = (entry: LocalNotification) => {
    const time = entry.createdDate?.getTime();
    return time === undefined || Number.isNaN(time) ? -Infinity : time;
  };
  // Among entries of the same time the later stored one is taken as the newer.
  const kept = new Set(
    entries
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => arrival(b.entry) - arrival(a.entry) || b.index - a.index)
      .slice(0, limit)
      .map(({ entry }) => entry),
  );
  return entries.filter((entry) => kept.has(entry));
}
