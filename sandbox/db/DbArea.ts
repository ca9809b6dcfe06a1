import type { Database } from 'better-sqlite3';

/**
 * The tables and seed data of one area of the backend (news, parking, cinema, ...). Each area
 * keeps its own file: its statements use "IF NOT EXISTS", and `seed` runs only while the area's
 * tables are still empty, so a database made by an earlier version gains the new areas on open.
 */
export interface DbArea {
  name: string;
  statements: readonly string[];
  /** True when the area's seed data is already there. */
  isSeeded(db: Database): boolean;
  seed(db: Database, now: Date): void;
}
