/*
 * Serves mall news and runs the reservation of prize goods that belong to news items. NewsStore
 * does the database work with statements prepared in its constructor, and newsJson and
 * actionItemJson turn its rows into JSON, with links supplied by the caller. Reserving and
 * cancelling each run in a transaction, because the reservation row and the item's quantity must
 * change together. A visitor holds at most one reservation at a time, so a second one needs a
 * cancel first.
 */
import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import type { JsonObject } from '../json';

export interface NewsRow {
  id: string;
  mall_id: string;
  position: number;
  title: string;
  publication_date: string;
  message: string | null;
  body: string | null;
  text_color_id: string | null;
  text_color_code: string | null;
  has_text_color: number;
  has_link: number;
  hue: number;
  type: string;
  scope: string;
  date_start_action: string | null;
  date_finish_action: string | null;
  /**
   * Three states: newsJson leaves the key out for null and sends true only for 1, while
   * actionItemJson sends false for null as well.
   */
  is_stickers_action: number | null;
}

export interface GoodsRow {
  id: string;
  news_id: string;
  position: number;
  name: string;
  name_kz: string | null;
  description: string | null;
  /**
   * A null price counts as 0 in reserve, so any sticker count from 0 up is enough.
   */
  sticker_price: number | null;
  tenge_price: number | null;
  original_price: number | null;
  discount_amount: number | null;
  /**
   * Null means no stock figure: reserve refuses such an item as out of stock, and changeQuantity
   * leaves it alone.
   */
  quantity: number | null;
}

/**
 * Looked up by visitor alone, which is why a reservation for one item blocks every other item too.
 */
export interface ReservationRow {
  visitor_id: number;
  goods_id: string;
  coupon_code: string;
}

export interface NewsEventRow {
  news_id: string;
  visitor_id: number | null;
  user_os: string | null;
  build_number: string | null;
}

/** Why a reservation is refused; the route turns it into a message. */
export type ReservationRefusal = 'unknown' | 'outOfStock' | 'notEnoughStickers' | 'alreadyReserved';

/** Where the news pictures and pages are served, seen from the asking client. */
export interface NewsLinks {
  /**
   * Also called with the id of a prize item, by actionItemJson, so an implementation must resolve
   * both kinds of id.
   */
  picture(newsId: string): string;
  page(newsId: string): string;
}

const COUPON_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** The malls' news, the sticker promotions' prize goods, reservations and tap events. */
export class NewsStore {
  private readonly selectAll;
  private readonly selectByMall;
  private readonly selectById;
  private readonly selectGoodsOf;
  private readonly selectGoods;
  private readonly selectReservation;
  private readonly insertReservation;
  private readonly deleteReservationOf;
  private readonly changeQuantity;
  private readonly insertEvent;
  private readonly selectEvents;

  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
  ) {
    // The join supplies shop_id for the ordering, so news is grouped by mall and then follows its
    // position within the mall. News whose mall is absent does not appear.
    this.selectAll = db.prepare<[], NewsRow>(
      'SELECT n.* FROM news n JOIN malls m ON m.id = n.mall_id ORDER BY m.shop_id, n.position',
    );
    this.selectByMall = db.prepare<[string], NewsRow>(
      'SELECT * FROM news WHERE mall_id = ? ORDER BY position',
    );
    this.selectById = db.prepare<[string], NewsRow>('SELECT * FROM news WHERE id = ?');
    this.selectGoodsOf = db.prepare<[string], GoodsRow>(
      'SELECT * FROM prize_goods WHERE news_id = ? ORDER BY position',
    );
    this.selectGoods = db.prepare<[string], GoodsRow>('SELECT * FROM prize_goods WHERE id = ?');
    this.selectReservation = db.prepare<[number], ReservationRow>(
      'SELECT visitor_id, goods_id, coupon_code FROM goods_reservations WHERE visitor_id = ?',
    );
    this.insertReservation = db.prepare<[number, string, string, number]>(
      'INSERT INTO goods_reservations (visitor_id, goods_id, coupon_code, created_at) VALUES (?, ?, ?, ?)',
    );
    this.deleteReservationOf = db.prepare<[number]>(
      'DELETE FROM goods_reservations WHERE visitor_id = ?',
    );
    // Takes a signed change: reserve passes -1 and cancel passes 1. It sets no lower bound itself;
    // reserve checks that the quantity is above 0 first.
    this.changeQuantity = db.prepare<[number, string]>(
      'UPDATE prize_goods SET quantity = quantity + ? WHERE id = ? AND quantity IS NOT NULL',
    );
    this.insertEvent = db.prepare<[string, number | null, string | null, string | null, number]>(
      'INSERT INTO news_events (news_id, visitor_id, user_os, build_number, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.selectEvents = db.prepare<[], NewsEventRow>(
      'SELECT news_id, visitor_id, user_os, build_number FROM news_events ORDER BY id',
    );
  }

  all(): NewsRow[] {
    return this.selectAll.all();
  }

  ofMall(mallId: string): NewsRow[] {
    return this.selectByMall.all(mallId);
  }

  byId(id: string): NewsRow | undefined {
    return this.selectById.get(id);
  }

  goodsOf(newsId: string): GoodsRow[] {
    return this.selectGoodsOf.all(newsId);
  }

  goodsById(id: string): GoodsRow | undefined {
    return this.selectGoods.get(id);
  }

  reservationOf(visitorId: number): ReservationRow | undefined {
    return this.selectReservation.get(visitorId);
  }

  /** Reserves one item for the visitor; answers the coupon code or why it was refused. */
  reserve(
    visitorId: number,
    goodsId: string,
    stickers: number,
  ): { code: string } | { refused: ReservationRefusal } {
    // The checks and both writes share one transaction, so an exception in between leaves neither
    // a reservation without a stock change nor the reverse. The trailing call runs the wrapped
    // function at once.
    return this.db.transaction(() => {
      const goods = this.selectGoods.get(goodsId);
      if (!goods) return { refused: 'unknown' as const };
      // Tested before stock and stickers, so a visitor with a reservation gets this answer even
      // when the item has run out.
      if (this.selectReservation.get(visitorId)) return { refused: 'alreadyReserved' as const };
      if (goods.quantity === null || goods.quantity <= 0) return { refused: 'outOfStock' as const };
      // The count comes from the caller and is only compared here, not deducted. With a price of
      // 5, a visitor with 4 stickers is refused and one with 5 passes.
      if (stickers < (goods.sticker_price ?? 0)) return { refused: 'notEnoughStickers' as const };
      const code = this.freshCouponCode();
      this.insertReservation.run(visitorId, goodsId, code, this.clock());
      this.changeQuantity.run(-1, goodsId);
      return { code };
    })();
  }

  /** Cancels the visitor's reservation and puts the item back; false when there was none. */
  cancel(visitorId: number): boolean {
    return this.db.transaction(() => {
      // Must be read before the delete, since its goods_id tells which item gets the unit back.
      const reservation = this.selectReservation.get(visitorId);
      if (!reservation) return false;
      this.deleteReservationOf.run(visitorId);
      this.changeQuantity.run(1, reservation.goods_id);
      return true;
    })();
  }

  /**
   * An operating system or build number that was not given is stored as null.
   */
  saveEvent(newsId: string, visitorId: number | null, userOs?: string, buildNumber?: string): void {
    this.insertEvent.run(newsId, visitorId, userOs ?? null, buildNumber ?? null, this.clock());
  }

  events(): NewsEventRow[] {
    return this.selectEvents.all();
  }

  /**
   * Draws random codes until one is free. It runs inside reserve's transaction, so the check and
   * the insert that follows belong to the same unit of work.
   */
  private freshCouponCode(): string {
    for (;;) {
      const letters = Array.from(
        { length: 3 },
        () => COUPON_LETTERS[randomInt(COUPON_LETTERS.length)],
      ).join('');
      // The upper bound is exclusive, so the number runs from 0 to 9999 and is padded to four
      // digits: the letters KTM and the number 42 give "KTM-0042".
      const code = `${letters}-${String(randomInt(10_000)).padStart(4, '0')}`;
      // Looks only at reservations that exist now; the code of a cancelled one can be drawn again.
      const taken = this.db
        .prepare<[string], { n: number }>(
          'SELECT COUNT(*) AS n FROM goods_reservations WHERE coupon_code = ?',
        )
        .get(code);
      if (!taken || taken.n === 0) return code;
    }
  }
}

function textColorJson(row: NewsRow): JsonObject | null {
  // The flag decides, not the colour columns: values left in them are ignored unless it is 1.
  if (row.has_text_color !== 1) return null;
  return { id: row.text_color_id, code: row.text_color_code };
}

/** One news item as the list endpoints send it; keys without a value are left out or null. */
export function newsJson(row: NewsRow, links: NewsLinks): JsonObject {
  const json: JsonObject = {
    id: row.id,
    title: row.title,
    publicationDate: row.publication_date,
    message: row.message,
    textColor: textColorJson(row),
    text: row.body,
    url: row.has_link === 1 ? links.page(row.id) : null,
    imageUrl: links.picture(row.id),
    type: row.type,
    scope: row.scope,
    dateStartAction: row.date_start_action,
    dateFinishAction: row.date_finish_action,
  };
  // Added afterwards so that the key is missing, rather than null, for news without this flag.
  if (row.is_stickers_action !== null) json.isStickersAction = row.is_stickers_action === 1;
  return json;
}

/** The promotion record with its prize goods; `reservedGoodsId` marks the visitor's reservation. */
export function actionItemJson(
  row: NewsRow,
  goods: readonly GoodsRow[],
  reservedGoodsId: string | undefined,
  links: NewsLinks,
): JsonObject {
  // isStickersAction follows the spread on purpose: it overrides the optional key from newsJson,
  // so the promotion record always has a boolean. Without a reservation, reservedGoodsId is
  // undefined and isReserved is false for each item.
  return {
    ...newsJson(row, links),
    isStickersAction: row.is_stickers_action === 1,
    actionGoods: goods.map((item) => ({
      id: item.id,
      name: item.name,
      nameKZ: item.name_kz,
      description: item.description,
      stickerPrice: item.sticker_price,
      tengePrice: item.tenge_price,
      originalPrice: item.original_price,
      discountAmount: item.discount_amount,
      imageUrl: links.picture(item.id),
      quantity: item.quantity,
      isReserved: item.id === reservedGoodsId,
    })),
  };
}
