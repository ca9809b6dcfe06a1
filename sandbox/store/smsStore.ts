import type { Database } from 'better-sqlite3';

import type { JsonObject } from '../json';

interface SmsRow {
  phone_number: string;
  code: string;
  purpose: string;
  sent_at: number;
}

/** SMS messages the sandbox would have sent; tests read the codes back instead of a phone. */
export class SmsStore {
  private readonly selectLast;
  private readonly insert;
  private readonly countSince;

  constructor(db: Database) {
    this.insert = db.prepare<[string, string, string, number]>(
      'INSERT INTO sms_messages (phone_number, code, purpose, sent_at) VALUES (?, ?, ?, ?)',
    );
    this.countSince = db.prepare<[string, string, number], { sent: number }>(
      'SELECT COUNT(*) AS sent FROM sms_messages WHERE phone_number = ? AND purpose = ? AND sent_at > ?',
    );
    this.selectLast = db.prepare<[string], SmsRow>(
      'SELECT phone_number, code, purpose, sent_at FROM sms_messages WHERE phone_number = ? ORDER BY id DESC LIMIT 1',
    );
  }

  /** Records an SMS as sent. */
  send(phoneNumber: string, code: string, purpose: string, sentAt: number): void {
    this.insert.run(phoneNumber, code, purpose, sentAt);
  }

  /** How many messages of `purpose` went to the phone after `since` (epoch milliseconds). */
  sentSince(phoneNumber: string, purpose: string, since: number): number {
    return this.countSince.get(phoneNumber, purpose, since)?.sent ?? 0;
  }

  lastFor(phoneNumber: string): JsonObject | undefined {
    const row = this.selectLast.get(phoneNumber);
    return (
      row && {
        phoneNumber: row.phone_number,
        code: row.code,
        purpose: row.purpose,
        sentAt: new Date(row.sent_at).toISOString(),
      }
    );
  }
}
