import type { Database } from 'better-sqlite3';

import type { DbArea } from './DbArea';

import { abuseLimitsArea } from './abuseLimitsArea';
import { ticketonArea } from './ticketonArea';
import { priceCheckArea } from './priceCheckArea';
import { parkingArea } from './parkingArea';
import { newsArea } from './newsArea';
import { shopsArea } from './shopsArea';
import { siteLinksArea } from './siteLinksArea';

/** Every area, in the order their tables are made (an area may refer to earlier ones). */
export const dbAreas: readonly DbArea[] = [
  abuseLimitsArea,
  ticketonArea,
  priceCheckArea,
  parkingArea,
  newsArea,
  shopsArea,
  siteLinksArea,
];

/** Adds each area's tables and, where they are empty, its seed data; one transaction. */
export function applyDbAreas(db: Database, now: Date, areas: readonly DbArea[] = dbAreas): void {
  db.transaction(() => {
    for (const area of areas) {
      for (const statement of area.statements) db.exec(statement);
      if (!area.isSeeded(db)) area.seed(db, now);
    }
  })();
}

export type { DbArea } from './DbArea';
