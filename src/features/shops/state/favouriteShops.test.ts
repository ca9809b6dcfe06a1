/*
 * Checks `toggleFavourite` through the real preferences, reading them again after each change so
 * that the result comes from storage.
 */
import { freshInstall } from '@test/freshInstall';

import { appPreferences } from '@/core/storage/Preferences';

import { Merchant } from '../data/Merchant';
import { shopsStoredKeys } from '../data/shopsStoredKeys';
import { toggleFavourite } from './favouriteShops';

const nord = Merchant.fromJson({ name: 'Nord', type: { id: 'SHOP' }, isActive: true });
const key = { mallId: 'mall-1', category: 'SHOP' as const, name: 'Nord' };

beforeEach(() => freshInstall());

describe('toggleFavourite', () => {
  it("marks a shop and takes the mark away; the marks are the device's and outlive the visitor", async () => {
    await toggleFavourite(key, nord);
    // Favourites are bound to the device, so forgetting the visitor must leave them.
    await appPreferences.forgetVisitor();
    // Read again from the device storage, as a later start would.
    await appPreferences.init();
    // The id joins mall, category and name with dots.
    expect(appPreferences.get(shopsStoredKeys.favourites).map((f) => f.id)).toEqual([
      'mall-1.SHOP.Nord',
    ]);

    // The id is already stored, so the same call now removes it.
    await toggleFavourite(key, nord);
    await appPreferences.init();
    expect(appPreferences.get(shopsStoredKeys.favourites)).toEqual([]);
  });
});
