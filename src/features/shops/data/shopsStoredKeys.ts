import { defineStoredKeys } from '@/core/storage/defineStoredKeys';

import { favouritesFormat, type FavouriteShop } from './FavouriteShop';

const noFavourites: readonly FavouriteShop[] = [];

/** What the shops keep on the device. */
export const shopsStoredKeys = defineStoredKeys({
  /** The shops marked with the heart, with their records; the device's, so a sign-out keeps them. */
  favourites: {
    key: 'shop_favourites',
    format: favouritesFormat,
    default: noFavourites,
    bound: 'device',
  },
});
