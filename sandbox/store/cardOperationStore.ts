/*
 * Reads and adds rows of the card_operations table through two statements prepared once per store.
 * Dates are compared as text, which works because the fixed "yyyy-MM-ddTHH:mm:ss" form sorts in
 * time order.
 */
import type { Database } from 'better-sqlite3';

import type { JsonObject } from '../json';

interface OperationRow {
  shop_number: number | null;
  cash_number: number | null;
  shift_number: number | null;
  check_number: number | null;
  receipt_sum: number | null;
  transaction_type_id: number | null;
  operation_date: string;
}

export interface NewCardOperation {
  cardNumber: string;
  transactionTypeId: number;
  receiptSum: number;
  /** "yyyy-MM-ddTHH:mm:ss", the mall's wall-clock time. */
  operationDate: string;
}

/** The operations of bonus cards, as the card system reports them. */
export class CardOperationStore {
  private readonly selectPeriod;
  private readonly insert;

  constructor(db: Database) {
    this.selectPeriod = db.prepare<[string, string, string], OperationRow>(
      `SELECT shop_number, cash_number, shift_number, check_number, receipt_sum,
              transaction_type_id, operation_date
         FROM card_operations
        WHERE card_number = ? AND operation_date >= ? AND operation_date <= ?
        ORDER BY operation_date, id`,
    );
    // The shop, cash, shift and check numbers are not listed, so rows added here get those
    // columns' defaults.
    this.insert = db.prepare(
      `INSERT INTO card_operations (card_number, receipt_sum, transaction_type_id, operation_date)
       VALUES (@cardNumber, @receiptSum, @transactionTypeId, @operationDate)`,
    );
  }

  /**
   * The card's operations from `start` to `finish` ("yyyy-MM-ddTHH:mm", both minutes included),
   * oldest first, as operation records.
   */
  inPeriod(cardNumber: string, start: string, finish: string): JsonObject[] {
    // The added seconds make both end minutes whole: 10:00 to 10:05 becomes 10:00:00 to 10:05:59,
    // which includes an operation at 10:05:30.
    return this.selectPeriod.all(cardNumber, `${start}:00`, `${finish}:59`).map((row) => ({
      shopNumber: row.shop_number,
      cashNumber: row.cash_number,
      shiftNumber: row.shift_number,
      checkNumber: row.check_number,
      receiptSum: row.receipt_sum,
      transactionType: { id: row.transaction_type_id },
      operationDate: row.operation_date,
    }));
  }

  add(operation: NewCardOperation): void {
    // The object is bound by name, so its fields must match the @ names in the INSERT;
    // better-sqlite3 throws if one is missing.
    this.insert.run(operation);
  }
}
