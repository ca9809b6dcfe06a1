import type { DbArea } from './DbArea';

/**
 * Wrong SMS code tries, kept for the hourly limit across codes of one phone, and the SMS codes
 * sent in the last hour with the address that asked, for the hourly limits per address and in all.
 */
export const abuseLimitsArea: DbArea = {
  name: 'abuse limits',
  statements: [
    `CREATE TABLE IF NOT EXISTS sms_code_tries (
      id           INTEGER PRIMARY KEY,
      phone_number TEXT NOT NULL,
      tried_at     INTEGER NOT NULL
    )`,
    `CREATE INDEX IF NOT EXISTS sms_code_tries_by_phone ON sms_code_tries (phone_number, tried_at)`,
    `CREATE TABLE IF NOT EXISTS sms_code_requests (
      id             INTEGER PRIMARY KEY,
      client_address TEXT NOT NULL,
      requested_at   INTEGER NOT NULL
    )`,
    `CREATE INDEX IF NOT EXISTS sms_code_requests_by_address
       ON sms_code_requests (client_address, requested_at)`,
    `CREATE INDEX IF NOT EXISTS sms_code_requests_by_time ON sms_code_requests (requested_at)`,
  ],
  isSeeded: () => true,
  seed: () => undefined,
};
