import { z } from '@/core/http/z';

import { readRecord, textField } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

const validatePriceCheckSchema = z.object({
  id: textField,
  description: textField,
});

/**
 * The backend's answer to "may the visitor check a price now": "id" is the result code written
 * as text ("200" allowed, "500" request limit exceeded, "501" too far from the store).
 */
export type ValidatePriceCheck = z.output<typeof validatePriceCheckSchema>;

export function validatePriceCheckFromJson(json: unknown): ValidatePriceCheck {
  return readRecord(validatePriceCheckSchema, 'ValidatePriceCheck', json);
}

export function validatePriceCheckToJson(record: ValidatePriceCheck): JsonObject {
  return { id: record.id, description: record.description };
}
