import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { applyDbAreas } from './dbAreas';
import { createSchema, isNewDatabase, storedSchemaVersion, upgradeSchemaFrom1 } from './schema';
import { seedCardOperations, seedDatabase } from './seed';

export const inMemoryDbPath = ':memory:';

/**
 * Opens the sandbox database, creating the file and its folder when missing.
 * A new database gets its tables and seed data; an existing one is used as it is, after the
 * tables of a later version have been added to it.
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
  } else if (storedSchemaVersion(db) === 1) {
    db.transaction(() => {
      upgradeSchemaFrom1(db);
      seedCardOperations(db, now);
    })();
  }
  applyDbAreas(db, now);
  return db;
}
