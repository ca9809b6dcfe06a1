import { randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import type { ClientLimits } from '../config';
import { secretDigest } from './secretDigest';

/** What a visitor gave when asking to register. */
export interface RegistrationDetails {
  phoneNumber: string;
  fullName: string;
  /** "yyyy-MM-dd", or null when not given. */
  birthDate: string | null;
  cityId: string;
}

interface PendingRow {
  phone_number: string;
  full_name: string;
  birth_date: string | null;
  city_id: string;
  code_hash: string;
  code_sent_at: number;
  expires_at: number;
  attempts: number;
}

export type CodeCheck =
  | { result: 'accepted'; registration: RegistrationDetails }
  | { result: 'none' | 'expired' | 'exhausted' | 'wrong' };

/** How long an SMS code works. */
export const CODE_TTL_MS = 5 * 60_000;
/** Wrong codes after which the code stops working. */
export const MAX_CODE_ATTEMPTS = 5;
/** The shortest time between two codes to the same phone. */
export const CODE_RESEND_INTERVAL_MS = 30_000;
/** Codes one phone may be sent in a day. */
export const MAX_CODES_PER_DAY = 10;
/** Wrong codes one phone may try in an hour, whatever code they were meant for. */
export const MAX_TRIES_PER_HOUR = 10;
export const DAY_MS = 24 * 60 * 60_000;
export const HOUR_MS = 60 * 60_000;

/** Registrations waiting for their SMS code. A code works once, for a limited time. */
export class RegistrationStore {
  private readonly select;
  private readonly upsert;
  private readonly countAttempt;
  private readonly remove;
  private readonly insertTry;
  private readonly countTries;
  private readonly pruneTries;
  private readonly insertCodeRequest;
  private readonly countCodeRequestsFrom;
  private readonly countCodeRequests;
  private readonly pruneCodeRequests;

  constructor(
    db: Database,
    private readonly clock: Clock,
    private readonly limits: Pick<ClientLimits, 'smsCodesPerHourPerAddress' | 'smsCodesPerHour'>,
  ) {
    this.select = db.prepare<[string], PendingRow>(
      'SELECT * FROM pending_registrations WHERE phone_number = ?',
    );
    this.upsert = db.prepare(
      `INSERT INTO pending_registrations
         (phone_number, full_name, birth_date, city_id, code_hash, code_sent_at, expires_at, attempts)
       VALUES (@phoneNumber, @fullName, @birthDate, @cityId, @codeHash, @sentAt, @expiresAt, 0)
       ON CONFLICT (phone_number) DO UPDATE SET
         full_name = excluded.full_name,
         birth_date = COALESCE(excluded.birth_date, pending_registrations.birth_date),
         city_id = excluded.city_id,
         code_hash = excluded.code_hash,
         code_sent_at = excluded.code_sent_at,
         expires_at = excluded.expires_at,
         attempts = 0`,
    );
    this.countAttempt = db.prepare<[string]>(
      'UPDATE pending_registrations SET attempts = attempts + 1 WHERE phone_number = ?',
    );
    this.remove = db.prepare<[string]>('DELETE FROM pending_registrations WHERE phone_number = ?');
    this.insertTry = db.prepare<[string, number]>(
      'INSERT INTO sms_code_tries (phone_number, tried_at) VALUES (?, ?)',
    );
    this.countTries = db.prepare<[string, number], { tries: number }>(
      'SELECT COUNT(*) AS tries FROM sms_code_tries WHERE phone_number = ? AND tried_at > ?',
    );
    this.pruneTries = db.prepare<[number]>('DELETE FROM sms_code_tries WHERE tried_at <= ?');
    this.insertCodeRequest = db.prepare<[string, number]>(
      'INSERT INTO sms_code_requests (client_address, requested_at) VALUES (?, ?)',
    );
    this.countCodeRequestsFrom = db.prepare<[string, number], { sent: number }>(
      'SELECT COUNT(*) AS sent FROM sms_code_requests WHERE client_address = ? AND requested_at > ?',
    );
    this.countCodeRequests = db.prepare<[number], { sent: number }>(
      'SELECT COUNT(*) AS sent FROM sms_code_requests WHERE requested_at > ?',
    );
    this.pruneCodeRequests = db.prepare<[number]>(
      'DELETE FROM sms_code_requests WHERE requested_at <= ?',
    );
  }

  /**
   * Why no SMS code may be sent now at the request of `clientAddress`: that address, or everyone
   * together, had the hour's codes already.
   */
  codeRefusal(clientAddress: string): 'address' | 'everyone' | undefined {
    const since = this.clock() - HOUR_MS;
    this.pruneCodeRequests.run(since);
    const fromAddress = this.countCodeRequestsFrom.get(clientAddress, since)?.sent ?? 0;
    if (fromAddress >= this.limits.smsCodesPerHourPerAddress) return 'address';
    const inAll = this.countCodeRequests.get(since)?.sent ?? 0;
    if (inAll >= this.limits.smsCodesPerHour) return 'everyone';
    return undefined;
  }

  /** Counts a code sent at the request of `clientAddress`. */
  recordCodeSent(clientAddress: string): void {
    this.insertCodeRequest.run(clientAddress, this.clock());
  }

  /** Whether the phone has used up its wrong tries of the last hour. */
  triesExhausted(phoneNumber: string): boolean {
    const since = this.clock() - HOUR_MS;
    return (this.countTries.get(phoneNumber, since)?.tries ?? 0) >= MAX_TRIES_PER_HOUR;
  }

  /** Milliseconds until a new code may be sent to the phone; 0 when it may be sent now. */
  resendWait(phoneNumber: string): number {
    const row = this.select.get(phoneNumber);
    if (!row) return 0;
    return Math.max(0, row.code_sent_at + CODE_RESEND_INTERVAL_MS - this.clock());
  }

  /**
   * Starts or renews the registration and returns its new 4-digit code; an earlier code stops
   * working. A renewal without a birth date keeps the one given before.
   */
  start(details: RegistrationDetails): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const now = this.clock();
    this.upsert.run({
      ...details,
      codeHash: secretDigest(code),
      sentAt: now,
      expiresAt: now + CODE_TTL_MS,
    });
    return code;
  }

  /** Checks a code; an accepted one ends the registration, a wrong one counts as an attempt. */
  check(phoneNumber: string, code: string): CodeCheck {
    const row = this.select.get(phoneNumber);
    if (!row) return { result: 'none' };
    if (row.expires_at <= this.clock()) return { result: 'expired' };
    if (row.attempts >= MAX_CODE_ATTEMPTS) return { result: 'exhausted' };
    if (digestMatches(code, row.code_hash)) {
      this.remove.run(phoneNumber);
      return {
        result: 'accepted',
        registration: {
          phoneNumber: row.phone_number,
          fullName: row.full_name,
          birthDate: row.birth_date,
          cityId: row.city_id,
        },
      };
    }
    this.countAttempt.run(phoneNumber);
    const now = this.clock();
    this.pruneTries.run(now - HOUR_MS);
    this.insertTry.run(phoneNumber, now);
    return { result: 'wrong' };
  }
}

/** Compares a code with a stored digest in time that does not depend on where they differ. */
function digestMatches(code: string, expectedHash: string): boolean {
  return timingSafeEqual(Buffer.from(secretDigest(code), 'hex'), Buffer.from(expectedHash, 'hex'));
}
