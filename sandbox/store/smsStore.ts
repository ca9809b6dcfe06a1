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

  constructor(db: Database) {
    this.insert = db.prepare<[string, string, string, number]>(
      'INSERT INTO sms_messages (phone_number, code, purpose, sent_at) VALUES (?, ?, ?, ?)',
    );
    this.selectLast = db.prepare<[string], SmsRow>(
      'SELECT phone_number, code, purpose, sent_at FROM sms_messages WHERE phone_number = ? ORDER BY id DESC LIMIT 1',
    );
  }

  /** Records an SMS as sent. */
  send(phoneNumber: string, code: string, purpose: string, sentAt: number): void {
    this.insert.run(phoneNumber, code, purpose, sentAt);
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
