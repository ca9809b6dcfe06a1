import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { createSchema, isNewDatabase } from './schema';
import { seedDatabase } from './seed';

export const inMemoryDbPath = ':memory:';

/**
 * Opens the sandbox database, creating the file and its folder when missing.
 * A new database gets its tables and seed data; an existing one is used as it is.
 */
export function openDatabase(dbPath: string, now: Date = new Date()): Database {
  if (dbPath !== inMemoryDbPath) mkdirSync(dirname(dbPath), { recursive: true });
  const db = new BetterSqlite3(dbPath);
  db.pragma('foreign_keys = ON');
  if (dbPath !== inMemoryDbPath) db.pragma('journal_mode = WAL');
  if (isNewDatabase(db)) {
    db.transaction(() => {
      createSchema(db);
      seedDatabase(db, now);
    })();
  }
  return db;
}
