import { defineStoredKeys } from '@/core/storage/defineStoredKeys';

import { favouritesFormat, type FavouriteShop } from './FavouriteShop';

const noFavourites: readonly FavouriteShop[] = [];

/**
 * What the shops keep on the device. Not among the tables loaded at start (`storedKeyTables`):
 * it holds no visitor's key, and loading it there would bring the shops' records into the first
 * page.
 */
export const shopsStoredKeys = defineStoredKeys({
  /** The shops marked with the heart, with their records; the device's, so a sign-out keeps them. */
  favourites: {
    key: 'shop_favourites',
    format: favouritesFormat,
    default: noFavourites,
    bound: 'device',
  },
});
