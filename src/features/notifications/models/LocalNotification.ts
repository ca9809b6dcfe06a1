import { formatDate } from '@/core/date/formatDate';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from '@/core/http/z';

import { flagField, textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

/** The local date and time without a zone, as the inbox stores it: "2026-12-21T09:05:00.000". */
function localIsoDateTime(date: Date): string {
  return formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A stored date that the ISO-8601 parser cannot read is no date. */
function readDate(text: string): Date | null {
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

// Every key optional when read; keys in the order `toJson` writes them.
const schema = z.object({
  /** The push message's id. */
  id: textField,
  title: textField,
  body: textField,
  /** The value of "newsUrl" in the message's data. */
  newsUrl: textField,
  /** Local date and time of arrival on the device. */
  createdDate: textField,
  /** Whether the visitor has seen the entry in the inbox. */
  readen: flagField.transform((value) => value ?? false),
});

const LocalNotificationRecord = transferRecord('LocalNotification', schema, {
  nested: { createdDate: readDate },
  write: { createdDate: (date) => (date ? localIsoDateTime(date) : null) },
  // The inbox has always been stored without the keys an entry has no value for.
  absentLeftOut: true,
});

/** One entry of the notification inbox: a push message as it arrived on the device. */
export class LocalNotification extends LocalNotificationRecord {
  /** An entry not marked read is unread. */
  constructor(fields: ConstructorParameters<typeof LocalNotificationRecord>[0] = {}) {
    super({ ...fields, readen: fields.readen ?? false });
  }

  /** Reads one stored entry; every key is optional, a value of the wrong kind is refused. */
  static override fromJson(json: unknown): LocalNotification {
    return new LocalNotification(LocalNotificationRecord.fromJson(json));
  }

  /** Whether the entry's link is a web address (the page shows the link icon and opens it). */
  get hasWebLink(): boolean {
    return this.newsUrl !== null && this.newsUrl.includes('http');
  }
}
