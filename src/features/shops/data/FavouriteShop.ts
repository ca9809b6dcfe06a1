import { Merchant } from './Merchant';
import { shopKeyOf, type ShopKey } from './shopId';
import type { StoredFavourite } from './shopsStoredKeys';

/**
 * A shop the visitor marked, kept on the device with the record as it was last seen, so the
 * favourites show without a network.
 */
export interface FavouriteShop {
  readonly id: string;
  readonly key: ShopKey;
  readonly merchant: Merchant;
}

/**
 * The favourites of the stored list, in its order. An entry that cannot be read (an id that
 * names no shop, a record of another shape, a repeated id) is left out and the others kept.
 */
export function favouritesOfStored(stored: readonly StoredFavourite[]): FavouriteShop[] {
  const favourites: FavouriteShop[] = [];
  for (const { id, merchant } of stored) {
    const key = shopKeyOf(id);
    if (key === null || favourites.some((known) => known.id === id)) continue;
    try {
      favourites.push({ id, key, merchant: Merchant.fromJson(merchant) });
    } catch {
      // Unreadable: left out.
    }
  }
  return favourites;
}

/** The favourites as they are stored, newest mark last. */
export function storedOfFavourites(favourites: readonly FavouriteShop[]): StoredFavourite[] {
  return favourites.map((favourite) => ({
    id: favourite.id,
    merchant: favourite.merchant.toJson(),
  }));
}

/** The merchants with the favourites first, each part in the order given. */
export function favouritesFirst(
  merchants: readonly Merchant[],
  isFavourite: (merchant: Merchant) => boolean,
): Merchant[] {
  const marked = merchants.filter(isFavourite);
  if (marked.length === 0) return [...merchants];
  return [...marked, ...merchants.filter((merchant) => !isFavourite(merchant))];
}
