import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import type { JsonObject } from '../json';
import { secretDigest } from './secretDigest';

interface ProductRow {
  product_name: string;
  price: number;
  action_price: number | null;
}

interface PictureRow {
  name: string;
  picture: string;
}

interface ReportRow {
  message_subject: string;
  message_body: string;
  visitor_phone: string | null;
  received_at: number;
}

export interface PriceCheckLimits {
  /** Price lookups one visitor may make within an hour. */
  perHour: number;
  /** How far from the mall a price check is still allowed, in kilometres. */
  maxDistanceKm: number;
}

export const defaultPriceCheckLimits: Readonly<PriceCheckLimits> = Object.freeze({
  perHour: 30,
  maxDistanceKm: 1,
});

const hourMs = 60 * 60 * 1000;

/** The stores' catalogues, the slider pictures, the visitors' lookups and the wrong-price reports. */
export class PriceCheckStore {
  /** Changed by a development endpoint; back to the defaults at every start. */
  limits: PriceCheckLimits = { ...defaultPriceCheckLimits };

  private readonly selectProduct;
  private readonly selectPictures;
  private readonly insertLookup;
  private readonly countLookups;
  private readonly deleteLookups;
  private readonly pruneLookups;
  private readonly insertReport;
  private readonly selectReports;

  constructor(
    db: Database,
    private readonly clock: Clock,
  ) {
    this.selectProduct = db.prepare<[number, string], ProductRow>(
      'SELECT product_name, price, action_price FROM price_check_products WHERE shop_number = ? AND barcode = ?',
    );
    this.selectPictures = db.prepare<[string], PictureRow>(
      'SELECT name, picture FROM price_check_pictures WHERE trk_id = ? ORDER BY sort_order, id',
    );
    this.insertLookup = db.prepare<[string, number]>(
      'INSERT INTO price_check_lookups (visitor_key, looked_up_at) VALUES (?, ?)',
    );
    this.countLookups = db.prepare<[string, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM price_check_lookups WHERE visitor_key = ? AND looked_up_at > ?',
    );
    this.deleteLookups = db.prepare('DELETE FROM price_check_lookups');
    this.pruneLookups = db.prepare<[number]>(
      'DELETE FROM price_check_lookups WHERE looked_up_at <= ?',
    );
    this.insertReport = db.prepare<[string, string, string | null, number]>(
      'INSERT INTO price_check_reports (message_subject, message_body, visitor_phone, received_at) VALUES (?, ?, ?, ?)',
    );
    this.selectReports = db.prepare<[], ReportRow>(
      'SELECT message_subject, message_body, visitor_phone, received_at FROM price_check_reports ORDER BY id',
    );
  }

  /** The product as the price request answers it; the promotional price only when there is one. */
  product(shopNumber: number, barcode: string): JsonObject | undefined {
    const row = this.selectProduct.get(shopNumber, barcode);
    if (!row) return undefined;
    const json: JsonObject = { productName: row.product_name, price: row.price };
    if (row.action_price !== null) json.actionPrice = row.action_price;
    return json;
  }

  /** The mall's pictures in slider order: their names and keys. */
  pictures(trkId: string): PictureRow[] {
    return this.selectPictures.all(trkId);
  }

  /**
   * Counts one price lookup of the visitor (named by a client key, kept only as its digest); the
   * lookups that no longer count, older than an hour, are deleted.
   */
  recordLookup(visitor: string): void {
    const now = this.clock();
    this.pruneLookups.run(now - hourMs);
    this.insertLookup.run(secretDigest(visitor), now);
  }

  /** Whether the visitor has used up the lookups of the last hour. */
  limitReached(visitor: string): boolean {
    const since = this.clock() - hourMs;
    return (this.countLookups.get(secretDigest(visitor), since)?.n ?? 0) >= this.limits.perHour;
  }

  /** Forgets every lookup and sets the limits back to their defaults. */
  reset(): void {
    this.deleteLookups.run();
    this.limits = { ...defaultPriceCheckLimits };
  }

  saveReport(subject: string, body: string, visitorPhone: string | null): void {
    this.insertReport.run(subject, body, visitorPhone, this.clock());
  }

  reports(): JsonObject[] {
    return this.selectReports.all().map((row) => ({
      messageSubject: row.message_subject,
      messageBody: row.message_body,
      visitorPhone: row.visitor_phone,
      receivedAt: new Date(row.received_at).toISOString(),
    }));
  }
}
