import type { JsonObject } from '@/core/http/JsonValue';
import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { jsonFormat } from '@/core/storage/storedFormats';

/** A favourite shop as stored: its id and its record as last seen, as JSON. */
export interface StoredFavourite {
  readonly id: string;
  readonly merchant: JsonObject;
}

const noFavourites: readonly StoredFavourite[] = [];

/** The stored list; an entry of another shape is left out, the others kept. */
function storedFavourites(value: unknown): readonly StoredFavourite[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry: { id?: unknown; merchant?: unknown } | null): entry is StoredFavourite =>
      typeof entry?.id === 'string' &&
      typeof entry.merchant === 'object' &&
      entry.merchant !== null &&
      !Array.isArray(entry.merchant),
  );
}

/**
 * What the shops keep on the device. Not among the tables loaded at start (`storedKeyTables`):
 * it holds no visitor's key, and the first page has no room for it. The records are read where
 * the favourites are drawn, so the table itself stays light.
 */
export const shopsStoredKeys = defineStoredKeys({
  /** The shops marked with the heart; the device's, so a sign-out keeps them. */
  favourites: {
    key: 'shop_favourites',
    format: jsonFormat(storedFavourites),
    default: noFavourites,
    bound: 'device',
  },
});
