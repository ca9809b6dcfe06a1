import type { Database } from 'better-sqlite3';

import { shopsArea } from './shopsArea';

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

/** Every area, in the order their tables are made (an area may refer to earlier ones). */
export const dbAreas: readonly DbArea[] = [shopsArea];

/** Adds each area's tables and, where they are empty, its seed data; one transaction. */
export function applyDbAreas(db: Database, now: Date, areas: readonly DbArea[] = dbAreas): void {
  db.transaction(() => {
    for (const area of areas) {
      for (const statement of area.statements) db.exec(statement);
      if (!area.isSeeded(db)) area.seed(db, now);
    }
  })();
}
