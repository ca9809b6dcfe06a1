import type { JsonObject } from '@/core/http/JsonValue';
import type { StoredFormat } from '@/core/storage/storedFormats';

import { Merchant } from './Merchant';
import { shopKeyOf, type ShopKey } from './shopId';

/**
 * A shop the visitor marked, kept on the device with the record as it was last seen, so the
 * favourites show without a network.
 */
export interface FavouriteShop {
  readonly id: string;
  readonly key: ShopKey;
  readonly merchant: Merchant;
}

/** The stored form of one favourite. */
interface StoredFavourite {
  id: string;
  merchant: JsonObject;
}

/** The favourites as they are stored: a JSON list, newest mark last. */
function favouritesToJson(favourites: readonly FavouriteShop[]): StoredFavourite[] {
  return favourites.map((favourite) => ({
    id: favourite.id,
    merchant: favourite.merchant.toJson(),
  }));
}

/**
 * The favourites a stored value holds; undefined when it is no list. An entry that cannot be
 * read (a hand-edited store, a record of another shape) is left out and the others kept.
 */
function favouritesOfJson(value: unknown): FavouriteShop[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const favourites: FavouriteShop[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, merchant } = entry as { id?: unknown; merchant?: unknown };
    if (typeof id !== 'string' || favourites.some((known) => known.id === id)) continue;
    const key = shopKeyOf(id);
    if (key === null) continue;
    try {
      favourites.push({ id, key, merchant: Merchant.fromJson(merchant) });
    } catch {
      // Unreadable: left out.
    }
  }
  return favourites;
}

/** How the favourites are kept as text: a JSON list of ids with their records. */
export const favouritesFormat: StoredFormat<readonly FavouriteShop[]> = {
  read: (text) => {
    try {
      return favouritesOfJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  },
  write: (favourites) => JSON.stringify(favouritesToJson(favourites)),
};

/** The merchants with the favourites first, each part in the order given. */
export function favouritesFirst(
  merchants: readonly Merchant[],
  isFavourite: (merchant: Merchant) => boolean,
): Merchant[] {
  const marked = merchants.filter(isFavourite);
  if (marked.length === 0) return [...merchants];
  return [...marked, ...merchants.filter((merchant) => !isFavourite(merchant))];
}
