import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

import { intField, readRecord } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

import { TransactionType, transactionTypeSchema } from './TransactionType';

const operationDateField = z.string().transform((value, ctx): Date => {
  // A date and time without a zone is the device's local time.
  const date = parseISO(value);
  if (!isValid(date)) {
    ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date: "${value}"` });
    return z.NEVER;
  }
  return date;
});

const cardHistoryListSchema = z.object({
  shopNumber: intField,
  cashNumber: intField,
  shiftNumber: intField,
  checkNumber: intField,
  receiptSum: intField,
  transactionType: transactionTypeSchema,
  operationDate: operationDateField,
});

/** One operation of the bonus card. `transactionType` and `operationDate` are required. */
export class CardHistoryList {
  constructor(
    readonly transactionType: TransactionType,
    readonly operationDate: Date,
    readonly receiptSum: number | null = null,
    readonly shopNumber: number | null = null,
    readonly cashNumber: number | null = null,
    readonly shiftNumber: number | null = null,
    readonly checkNumber: number | null = null,
  ) {}

  static fromJson(json: unknown): CardHistoryList {
    const r = readRecord(cardHistoryListSchema, 'CardHistoryList', json);
    return new CardHistoryList(
      new TransactionType(r.transactionType.id),
      r.operationDate,
      r.receiptSum,
      r.shopNumber,
      r.cashNumber,
      r.shiftNumber,
      r.checkNumber,
    );
  }

  toJson(): JsonObject {
    return {
      shopNumber: this.shopNumber,
      cashNumber: this.cashNumber,
      shiftNumber: this.shiftNumber,
      checkNumber: this.checkNumber,
      receiptSum: this.receiptSum,
      transactionType: this.transactionType.toJson(),
      operationDate: formatISO(this.operationDate),
    };
  }
}
