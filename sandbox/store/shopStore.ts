/*
 * Reads mall merchants and coupons from SQLite and turns the rows into the JSON records the app
 * receives. ShopStore prepares its statements once in the constructor and returns raw rows, and
 * merchantJson and couponJson then convert a row using the origin of the current request, so
 * absolute addresses are built per request and not stored. Generated merchants share the table
 * with the others and are told apart by the generated flag, which decides both their picture
 * format and which rows removeGenerated deletes.
 */
import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import type { MerchantCategory } from '../db/shopsSeedData';
import { onOrigin } from '../http/siteAddress';
import type { JsonObject } from '../json';

export interface MerchantRow {
  id: number;
  mall_id: string;
  name: string;
  category: MerchantCategory;
  type_id: string;
  type_description: string | null;
  slug: string;
  colour: string;
  /**
   * SQLite keeps flags as numbers; merchantJson counts exactly 1 as true for this one, in_store,
   * is_active and generated.
   */
  has_picture: number;
  priority: number | null;
  floor: number | null;
  url: string | null;
  in_store: number;
  is_active: number;
  /** Made up for a large mall; drawn as a raster picture. */
  generated: number;
}

export interface CouponRow {
  id: string;
  phone_number: string;
  name: string;
  colour: string | null;
  news_url: string | null;
  /**
   * Compared with the store's clock, so it must be in the same unit; null means the coupon does
   * not expire.
   */
  expires_at: number | null;
}

/**
 * The merchant record as the backend writes it, keys in the app's order. Picture, store and site
 * addresses are made absolute with `origin`, the origin the request reached the sandbox at.
 */
export function merchantJson(row: MerchantRow, origin: string): JsonObject {
  return {
    name: row.name,
    imageUrl:
      row.has_picture === 1
        ? `${origin}/vesk-back/files/merchants/${row.id}.${row.generated === 1 ? 'png' : 'svg'}`
        : null,
    url: onOrigin(row.url, origin),
    address: row.floor === null ? null : `${row.floor} этаж`,
    floor: row.floor,
    type: { id: row.type_id, description: row.type_description },
    isActive: row.is_active === 1,
    kaspiUrl: null,
    vektorUrl: null,
    priority: row.priority,
    instashopUrl: row.in_store === 1 ? `${origin}/store/merchant/${row.slug}` : null,
  };
}

/**
 * A coupon without a colour gets no picture address, since the colour column alone decides whether
 * imageUrl is filled.
 */
export function couponJson(row: CouponRow, origin: string): JsonObject {
  return {
    id: row.id,
    name: row.name,
    imageUrl: row.colour === null ? null : `${origin}/vesk-back/files/coupons/${row.id}.svg`,
    newsUrl: onOrigin(row.news_url, origin),
  };
}

export class ShopStore {
  private readonly selectList;
  private readonly selectMerchant;
  private readonly selectCoupons;
  private readonly selectCoupon;
  private readonly insertGenerated;
  private readonly deleteGenerated;

  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
  ) {
    // Stored order, not the order the app shows.
    this.selectList = db.prepare<[string, string], MerchantRow>(
      'SELECT * FROM merchants WHERE mall_id = ? AND category = ? ORDER BY id',
    );
    this.selectMerchant = db.prepare<[number], MerchantRow>('SELECT * FROM merchants WHERE id = ?');
    // The comparison is strict: a coupon whose expires_at equals the current clock value is
    // already left out.
    this.selectCoupons = db.prepare<[string, number], CouponRow>(
      `SELECT * FROM coupons WHERE phone_number = ? AND (expires_at IS NULL OR expires_at > ?)
        ORDER BY id`,
    );
    this.selectCoupon = db.prepare<[string], CouponRow>('SELECT * FROM coupons WHERE id = ?');
    // One category value fills both category and type_id, and the literal 1 marks the row as
    // generated. Columns not named here, such as type_description and is_active, take their
    // defaults from the table.
    this.insertGenerated = db.prepare(
      `INSERT INTO merchants (mall_id, name, category, type_id, slug, colour, priority, floor, url,
         in_store, generated)
       VALUES (@mallId, @name, @category, @category, @slug, @colour, @priority, @floor, @url,
         @inStore, 1)`,
    );
    this.deleteGenerated = db.prepare('DELETE FROM merchants WHERE mall_id = ? AND generated = 1');
  }

  /**
   * Inactive merchants are returned too; merchantJson passes their state on as isActive.
   */
  list(mallId: string, category: string): MerchantRow[] {
    return this.selectList.all(mallId, category);
  }

  merchant(id: number): MerchantRow | undefined {
    return this.selectMerchant.get(id);
  }

  /** The visitor's coupons that have not expired by the sandbox's clock. */
  coupons(phoneNumber: string): CouponRow[] {
    return this.selectCoupons.all(phoneNumber, this.clock());
  }

  /**
   * Looks up by id alone, so an expired coupon is still found here although coupons() leaves it
   * out.
   */
  coupon(id: string): CouponRow | undefined {
    return this.selectCoupon.get(id);
  }

  /** Adds `count` made-up merchants of one category to the mall (a large mall for benchmarks). */
  addGenerated(mallId: string, category: MerchantCategory, count: number): number {
    const colours = ['#F15637', '#2E86AB', '#3C9D5D', '#8E5BB5', '#E0A100', '#D64F7A'];
    // One transaction for the whole batch: a failing insert rolls back all the rows, and a large
    // count does not pay for a commit per row.
    this.db.transaction(() => {
      // The values follow from i, so every run gives the same merchants. For i = 7 the colour is
      // colours[1], the priority null and the floor 4; i = 10 is the first one in the store.
      // Numbering restarts at 1 on each call, so slugs repeat for the same category.
      for (let i = 1; i <= count; i++) {
        this.insertGenerated.run({
          mallId,
          name: `Магазин №${i}`,
          category,
          slug: `generated-${category.toLowerCase()}-${i}`,
          colour: colours[i % colours.length],
          priority: i % 7 === 0 ? null : i,
          floor: (i % 4) + 1,
          url: `/shops/generated-${i}/`,
          inStore: i % 10 === 0 ? 1 : 0,
        });
      }
    })();
    return count;
  }

  removeGenerated(mallId: string): number {
    return this.deleteGenerated.run(mallId).changes;
  }
}
