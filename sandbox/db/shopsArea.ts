/*
 * Defines the merchants and coupons tables and fills them from the seed lists. The `IF NOT EXISTS`
 * statements can be repeated on an existing database, but they have to run before `isSeeded` and
 * `seed`, which query the tables. Merchants refer to malls, so the mall rows come first.
 */
import type { Database } from 'better-sqlite3';

import type { DbArea } from './DbArea';
import { couponSeeds, merchantSeeds } from './shopsSeedData';

/**
 * A fixed 24 hours, so expiry counts elapsed time and not calendar days.
 */
const DAY_MS = 86_400_000;

/** The mall's merchants, the visitors' coupons. */
export const shopsArea: DbArea = {
  name: 'shops',
  statements: [
    `CREATE TABLE IF NOT EXISTS merchants (
      id               INTEGER PRIMARY KEY,
      mall_id          TEXT NOT NULL REFERENCES malls(id),
      name             TEXT NOT NULL,
      -- The category the list is asked for: SHOP, FOOD, REST or SERVICE.
      category         TEXT NOT NULL,
      type_id          TEXT NOT NULL,
      type_description TEXT,
      slug             TEXT NOT NULL,
      colour           TEXT NOT NULL,
      has_picture      INTEGER NOT NULL DEFAULT 1,
      priority         REAL,
      floor            INTEGER,
      url              TEXT,
      in_store         INTEGER NOT NULL DEFAULT 0,
      is_active        INTEGER NOT NULL DEFAULT 1,
      -- Made by the development switch for a large mall; removed by it too.
      generated        INTEGER NOT NULL DEFAULT 0
    )`,
    `CREATE INDEX IF NOT EXISTS merchants_by_mall ON merchants (mall_id, category, id)`,
    `CREATE TABLE IF NOT EXISTS coupons (
      id           TEXT PRIMARY KEY,
      phone_number TEXT NOT NULL,
      name         TEXT NOT NULL,
      colour       TEXT,
      news_url     TEXT,
      expires_at   INTEGER
    )`,
  ],
  // Only merchants are counted: a database that has merchants but no coupons still counts as
  // seeded.
  isSeeded: (db: Database) =>
    (db.prepare('SELECT COUNT(*) AS n FROM merchants').get() as { n: number }).n > 0,
  // Meant to run once, since the merchant insert gives no id and a second run would add every
  // merchant again.
  seed(db: Database, now: Date) {
    const insertMerchant = db.prepare(
      `INSERT INTO merchants (mall_id, name, category, type_id, type_description, slug, colour,
         has_picture, priority, floor, url, in_store)
       VALUES (@mallId, @name, @category, @typeId, @typeDescription, @slug, @colour,
         @hasPicture, @priority, @floor, @url, @inStore)`,
    );
    for (const [mallId, seeds] of Object.entries(merchantSeeds)) {
      // SQLite numbers the rows as they are inserted, so a mall's list order survives in `id`.
      for (const seed of seeds) {
        // better-sqlite3 does not bind booleans, hence the 1 and 0; a missing `noPicture` gives 1.
        insertMerchant.run({
          mallId,
          name: seed.name,
          category: seed.category,
          typeId: seed.typeId,
          typeDescription: seed.typeDescription,
          slug: seed.slug,
          colour: seed.colour,
          hasPicture: seed.noPicture ? 0 : 1,
          priority: seed.priority,
          floor: seed.floor,
          url: seed.url,
          inStore: seed.inStore ? 1 : 0,
        });
      }
    }
    // Coupons have fixed ids, so an existing row is kept with its old expiry.
    const insertCoupon = db.prepare(
      `INSERT OR IGNORE INTO coupons (id, phone_number, name, colour, news_url, expires_at)
       VALUES (@id, @phoneNumber, @name, @colour, @newsUrl, @expiresAt)`,
    );
    // A coupon with 3 days expires at `now` plus 259,200,000 ms, and -1 lies a day in the past.
    for (const coupon of couponSeeds) {
      insertCoupon.run({
        id: coupon.id,
        phoneNumber: coupon.phoneNumber,
        name: coupon.name,
        colour: coupon.colour,
        newsUrl: coupon.newsUrl,
        expiresAt:
          coupon.expiresInDays === null ? null : now.getTime() + coupon.expiresInDays * DAY_MS,
      });
    }
  },
};
