/*
 * Defines the news tables and fills them from the seed list. `applyDbAreas` runs the statements,
 * asks `isSeeded`, and calls `seed` only on a negative answer, all in one transaction. The `malls`
 * and `visitors` tables referred to here are not made by this area. Reservations are keyed by
 * visitor, so each visitor holds at most one; they and the events start empty.
 */
import type { Database } from 'better-sqlite3';

import type { DbArea } from './DbArea';
import { newsSeeds } from './newsSeedData';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A seed date: days from the seeding day (that day's midnight, UTC) or a fixed ISO text. */
function seedDate(value: number | string | null, now: Date): string | null {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  // Dropping the time of day gives the same result at any hour: with now at 2026-05-17T09:00Z, -1
  // becomes 2026-05-16T00:00:00.000Z.
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(midnight + value * DAY_MS).toISOString();
}

/** News of the malls, their sticker promotions with prize goods, reservations and tap events. */
export const newsArea: DbArea = {
  name: 'news',
  statements: [
    `CREATE TABLE IF NOT EXISTS news (
       id TEXT PRIMARY KEY,
       mall_id TEXT NOT NULL REFERENCES malls(id),
       position INTEGER NOT NULL,
       title TEXT NOT NULL,
       publication_date TEXT NOT NULL,
       message TEXT,
       body TEXT,
       text_color_id TEXT,
       text_color_code TEXT,
       has_text_color INTEGER NOT NULL,
       has_link INTEGER NOT NULL,
       hue INTEGER NOT NULL,
       type TEXT NOT NULL,
       scope TEXT NOT NULL,
       date_start_action TEXT,
       date_finish_action TEXT,
       is_stickers_action INTEGER
     )`,
    `CREATE TABLE IF NOT EXISTS prize_goods (
       id TEXT PRIMARY KEY,
       news_id TEXT NOT NULL REFERENCES news(id),
       position INTEGER NOT NULL,
       name TEXT NOT NULL,
       name_kz TEXT,
       description TEXT,
       sticker_price INTEGER,
       tenge_price INTEGER,
       original_price INTEGER,
       discount_amount INTEGER,
       quantity INTEGER
     )`,
    `CREATE TABLE IF NOT EXISTS goods_reservations (
       visitor_id INTEGER PRIMARY KEY REFERENCES visitors(id),
       goods_id TEXT NOT NULL REFERENCES prize_goods(id),
       coupon_code TEXT NOT NULL UNIQUE,
       created_at INTEGER NOT NULL
     )`,
    `CREATE TABLE IF NOT EXISTS news_events (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       news_id TEXT NOT NULL,
       visitor_id INTEGER,
       user_os TEXT,
       build_number TEXT,
       created_at INTEGER NOT NULL
     )`,
  ],
  // Only `news` is counted, so emptying `prize_goods` alone doesn't bring its seeds back. Relative
  // dates are also fixed at the first seeding and don't move when a database file is reopened
  // later.
  isSeeded: (db: Database) =>
    (db.prepare('SELECT COUNT(*) AS n FROM news').get() as { n: number }).n > 0,
  seed(db: Database, now: Date) {
    const insertNews = db.prepare(
      `INSERT INTO news (id, mall_id, position, title, publication_date, message, body, text_color_id,
         text_color_code, has_text_color, has_link, hue, type, scope, date_start_action,
         date_finish_action, is_stickers_action)
       VALUES (@id, @mallId, @position, @title, @publicationDate, @message, @body, @textColorId,
         @textColorCode, @hasTextColor, @hasLink, @hue, @type, @scope, @dateStartAction,
         @dateFinishAction, @isStickersAction)`,
    );
    const insertGoods = db.prepare(
      `INSERT INTO prize_goods (id, news_id, position, name, name_kz, description, sticker_price,
         tenge_price, original_price, discount_amount, quantity)
       VALUES (@id, @newsId, @position, @name, @nameKZ, @description, @stickerPrice, @tengePrice,
         @originalPrice, @discountAmount, @quantity)`,
    );
    // The index sets both the position and the age: the first seed is dated yesterday, the third
    // three days back. Reordering the seed list therefore changes publication dates, and positions
    // run on across malls.
    newsSeeds.forEach((seed, position) => {
      // better-sqlite3 refuses to bind booleans, hence the 1 and 0. `hasTextColor` records that a
      // colour object was given even if its fields are null, and `isStickersAction` keeps null
      // apart from false.
      insertNews.run({
        id: seed.id,
        mallId: seed.mallId,
        position,
        title: seed.title,
        publicationDate: seedDate(-position - 1, now),
        message: seed.message,
        body: seed.text,
        textColorId: seed.textColor?.id ?? null,
        textColorCode: seed.textColor?.code ?? null,
        hasTextColor: seed.textColor ? 1 : 0,
        hasLink: seed.hasLink ? 1 : 0,
        hue: seed.hue,
        type: seed.type,
        scope: seed.scope,
        dateStartAction: seedDate(seed.dateStartAction, now),
        dateFinishAction: seedDate(seed.dateFinishAction, now),
        isStickersAction: seed.isStickersAction === null ? null : seed.isStickersAction ? 1 : 0,
      });
      // Goods go in after their news row because `news_id` refers to it; their positions restart
      // at 0 for each news item.
      seed.goods.forEach((goods, goodsPosition) => {
        // The spread relies on the seed's keys matching the statement's parameter names, `nameKZ`
        // included.
        insertGoods.run({ ...goods, newsId: seed.id, position: goodsPosition });
      });
    });
  },
};
