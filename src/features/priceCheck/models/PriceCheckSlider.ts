import { z } from '@/core/http/z';

import { readList, readRecord, textField } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

const priceCheckSliderSchema = z.object({
  name: textField,
  imageUrl: textField,
});

/** One promotional picture of the price check tab's slider. */
export type PriceCheckSlider = z.output<typeof priceCheckSliderSchema>;

export function priceCheckSliderFromJson(json: unknown): PriceCheckSlider {
  return readRecord(priceCheckSliderSchema, 'PriceCheckSlider', json);
}

/** A JSON list read element by element, in the order received. */
export function priceCheckSliderListFromJson(json: unknown): PriceCheckSlider[] {
  return readList(priceCheckSliderFromJson, 'PriceCheckSlider', json);
}

export function priceCheckSliderToJson(record: PriceCheckSlider): JsonObject {
  return { name: record.name, imageUrl: record.imageUrl };
}
