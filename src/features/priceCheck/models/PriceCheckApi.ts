import { z } from '@/core/http/z';

import { intField, readRecord, textField } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

const priceCheckApiSchema = z.object({
  actionPrice: intField,
  price: intField,
  productName: textField,
});

/**
 * A product as the price request answers it: the regular price, the promotional price (absent
 * when no promotion applies), both held as whole tenge, and the name.
 */
export type PriceCheckApi = z.output<typeof priceCheckApiSchema>;

export function priceCheckApiFromJson(json: unknown): PriceCheckApi {
  return readRecord(priceCheckApiSchema, 'PriceCheckApi', json);
}

export function priceCheckApiToJson(record: PriceCheckApi): JsonObject {
  return {
    actionPrice: record.actionPrice,
    price: record.price,
    productName: record.productName,
  };
}
