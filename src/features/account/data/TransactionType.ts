import { z } from 'zod';

import { intField, readRecord } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

export const transactionTypeSchema = z.object({ id: intField });

/** The kind of a bonus card operation. */
export class TransactionType {
  constructor(readonly id: number | null = null) {}

  static fromJson(json: unknown): TransactionType {
    return new TransactionType(readRecord(transactionTypeSchema, 'TransactionType', json).id);
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}
