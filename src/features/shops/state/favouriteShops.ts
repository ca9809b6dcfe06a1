import { useCallback, useMemo } from 'react';

import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { useStoredValue } from '@/core/storage/useStoredValue';

import { favouritesOfStored, storedOfFavourites, type FavouriteShop } from '../data/FavouriteShop';
import type { Merchant } from '../data/Merchant';
import { shopIdOf, type ShopKey } from '../data/shopId';
import { shopsStoredKeys } from '../data/shopsStoredKeys';

/** Marks the shop as a favourite, or takes the mark away; the record is kept as shown. */
export async function toggleFavourite(
  key: ShopKey,
  merchant: Merchant,
  preferences: Preferences = appPreferences,
): Promise<void> {
  const id = shopIdOf(key);
  const current = favouritesOfStored(preferences.get(shopsStoredKeys.favourites));
  const next = current.some((favourite) => favourite.id === id)
    ? current.filter((favourite) => favourite.id !== id)
    : [...current, { id, key, merchant }];
  try {
    await preferences.set(shopsStoredKeys.favourites, storedOfFavourites(next));
  } catch (error) {
    log.error('Favourite shops could not be stored', error);
  }
}

export interface FavouriteShops {
  /** Every favourite of the device, in the order they were marked. */
  readonly all: readonly FavouriteShop[];
  isFavourite(id: string): boolean;
  toggle(key: ShopKey, merchant: Merchant): void;
}

/** The device's favourite shops, drawn again whenever one is marked or unmarked. */
export function useFavouriteShops(preferences: Preferences = appPreferences): FavouriteShops {
  const stored = useStoredValue(shopsStoredKeys.favourites, preferences);
  const all = useMemo(() => favouritesOfStored(stored), [stored]);
  const ids = useMemo(() => new Set(all.map((favourite) => favourite.id)), [all]);
  const isFavourite = useCallback((id: string) => ids.has(id), [ids]);
  const toggle = useCallback(
    (key: ShopKey, merchant: Merchant) => void toggleFavourite(key, merchant, preferences),
    [preferences],
  );
  return useMemo(() => ({ all, isFavourite, toggle }), [all, isFavourite, toggle]);
}
