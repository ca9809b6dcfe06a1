/*
 * Sets up the price check tables and fills the catalogue and the slider pictures from the seed
 * lists. Lookups and reports get tables but no rows.
 */
import type { Database } from 'better-sqlite3';

import type { DbArea } from './DbArea';
import { priceCheckPictureSeeds, productSeeds } from './priceCheckSeedData';

/** The price check of the malls' Kelmo stores: catalogue, slider pictures, lookups, reports. */
export const priceCheckArea: DbArea = {
  name: 'priceCheck',
  statements: [
    `CREATE TABLE IF NOT EXISTS price_check_products (
       shop_number INTEGER NOT NULL,
       barcode TEXT NOT NULL,
       product_name TEXT NOT NULL,
       price REAL NOT NULL,
       action_price REAL,
       PRIMARY KEY (shop_number, barcode)
     )`,
    `CREATE TABLE IF NOT EXISTS price_check_pictures (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       trk_id TEXT NOT NULL,
       name TEXT NOT NULL,
       picture TEXT NOT NULL,
       sort_order INTEGER NOT NULL
     )`,
    `CREATE TABLE IF NOT EXISTS price_check_lookups (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       visitor_key TEXT NOT NULL,
       looked_up_at INTEGER NOT NULL
     )`,
    `CREATE INDEX IF NOT EXISTS price_check_lookups_by_visitor
       ON price_check_lookups (visitor_key, looked_up_at)`,
    `CREATE TABLE IF NOT EXISTS price_check_reports (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       message_subject TEXT NOT NULL,
       message_body TEXT NOT NULL,
       visitor_phone TEXT,
       received_at INTEGER NOT NULL
     )`,
  ],
  // Only products are counted; pictures have no say in the answer.
  isSeeded: (db: Database) =>
    (db.prepare('SELECT COUNT(*) AS n FROM price_check_products').get() as { n: number }).n > 0,
  // Run once on empty tables: a repeated shop number and barcode breaks the products' primary key.
  seed(db: Database) {
    const product = db.prepare(
      `INSERT INTO price_check_products (shop_number, barcode, product_name, price, action_price)
       VALUES (@shopNumber, @barcode, @productName, @price, @actionPrice)`,
    );
    // The seed's property names equal the statement's parameters, so it is bound as it is. One
    // barcode may recur across stores: 4870204391510 costs 650 in store 1 and 680 in store 2.
    for (const seed of productSeeds) product.run(seed);
    const picture = db.prepare(
      `INSERT INTO price_check_pictures (trk_id, name, picture, sort_order)
       VALUES (@trkId, @name, @picture, @sortOrder)`,
    );
    // The index runs through the whole list, not per mall: the first mall's pictures get 0 to 2
    // and the second's 3 and 4. Order within a mall still holds.
    priceCheckPictureSeeds.forEach((seed, index) => picture.run({ ...seed, sortOrder: index }));
  },
};
