import { formatDate } from '@/core/date/formatDate';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from '@/core/http/z';

import { flagField, readRecord, textField } from '@/core/http/jsonReader';

/** The local date and time without a zone, as the inbox stores it: "2026-12-21T09:05:00.000". */
export function localIsoDateTime(date: Date): string {
  return formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

function readDate(text: string | null): Date | undefined {
  if (text === null) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

const localNotificationSchema = z.object({
  id: textField,
  title: textField,
  body: textField,
  newsUrl: textField,
  createdDate: textField,
  readen: flagField,
});

export interface LocalNotificationFields {
  id?: string;
  title?: string;
  body?: string;
  newsUrl?: string;
  createdDate?: Date;
  readen?: boolean;
}

/** One entry of the notification inbox: a push message as it arrived on the device. */
export class LocalNotification {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly newsUrl?: string;
  readonly createdDate?: Date;
  /** Whether the visitor has seen the entry in the inbox. */
  readonly readen: boolean;

  constructor(fields: LocalNotificationFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.newsUrl = fields.newsUrl;
    this.createdDate = fields.createdDate;
    this.readen = fields.readen ?? false;
  }

  /** Reads one stored entry; every key is optional, a value of the wrong kind is refused. */
  static fromJson(json: unknown): LocalNotification {
    const record = readRecord(localNotificationSchema, 'LocalNotification', json);
    return new LocalNotification({
      id: record.id ?? undefined,
      title: record.title ?? undefined,
      body: record.body ?? undefined,
      newsUrl: record.newsUrl ?? undefined,
      createdDate: readDate(record.createdDate),
      readen: record.readen ?? false,
    });
  }

  /** Whether the entry's link is a web address (the page shows the link icon and opens it). */
  get hasWebLink(): boolean {
    return this.newsUrl !== undefined && this.newsUrl.includes('http');
  }

  /** The stored form; absent values are left out. */
  toJson(): Record<string, string | boolean> {
    const json: Record<string, string | boolean> = {};
    if (this.id !== undefined) json.id = this.id;
    if (this.title !== undefined) json.title = this.title;
    if (this.body !== undefined) json.body = this.body;
    if (this.newsUrl !== undefined) json.newsUrl = this.newsUrl;
    if (this.createdDate !== undefined) json.createdDate = localIsoDateTime(this.createdDate);
    json.readen = this.readen;
    return json;
  }
}
