import type { DbArea } from './DbArea';

/** Wrong SMS code tries, kept for the hourly limit across codes of one phone. */
export const abuseLimitsArea: DbArea = {
  name: 'abuse limits',
  statements: [
    `CREATE TABLE IF NOT EXISTS sms_code_tries (
      id           INTEGER PRIMARY KEY,
      phone_number TEXT NOT NULL,
      tried_at     INTEGER NOT NULL
    )`,
    `CREATE INDEX IF NOT EXISTS sms_code_tries_by_phone ON sms_code_tries (phone_number, tried_at)`,
  ],
  isSeeded: () => true,
  seed: () => undefined,
};
