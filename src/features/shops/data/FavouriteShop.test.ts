/*
 * Checks that favourites survive the trip through their stored text and that marked shops are
 * listed first. `storedOfFavourites` and `format.write` make the text, and the `read` helper turns
 * it back into favourites.
 */
import { favouritesFirst, favouritesOfStored, storedOfFavourites } from './FavouriteShop';
import { Merchant } from './Merchant';
import { shopsStoredKeys } from './shopsStoredKeys';

const MALL = 'mall-1';
const { format } = shopsStoredKeys.favourites;

function merchant(name: string): Merchant {
  return Merchant.fromJson({ name, type: { id: 'SHOP' }, isActive: true, floor: 2 });
}

const stored = (id: string, name: string) => ({ id, merchant: merchant(name).toJson() });

/** The favourites a stored text holds, as the shops read them. */
const read = (text: string) => favouritesOfStored(format.read(text) ?? []);

describe('the stored favourites', () => {
  it('read back as written, records included', () => {
    // The key itself is not stored: it is rebuilt from the id, so the two must name the same shop.
    const key = { mallId: MALL, category: 'SHOP' as const, name: 'Nord' };
    const text = format.write(
      storedOfFavourites([{ id: `${MALL}.SHOP.Nord`, key, merchant: merchant('Nord') }]),
    );
    const [favourite] = read(text);
    expect([
      favourite.id,
      favourite.key,
      favourite.merchant.name,
      favourite.merchant.floorText,
    ]).toEqual([`${MALL}.SHOP.Nord`, key, 'Nord', '2']);
  });

  it('keep the readable entries of a damaged list and drop the others', () => {
    // Two of the eight entries survive. "Bad" lacks its type, "not-an-id" has no dots to split at,
    // the second Nord repeats an id, and the rest have the wrong shape.
    const text = JSON.stringify([
      stored(`${MALL}.SHOP.Nord`, 'Nord'),
      { id: `${MALL}.SHOP.Bad`, merchant: { name: 'Bad' } },
      { id: 'not-an-id', merchant: merchant('Lost').toJson() },
      stored(`${MALL}.SHOP.Nord`, 'Nord'),
      { id: `${MALL}.SHOP.List`, merchant: [] },
      'text',
      null,
      stored(`${MALL}.FOOD.Кафе`, 'Кафе'),
    ]);
    expect(read(text).map((favourite) => favourite.id)).toEqual([
      `${MALL}.SHOP.Nord`,
      `${MALL}.FOOD.Кафе`,
    ]);
  });

  it.each([['{"id":1}'], ['not json'], ['null']])('read as none from %s', (text) => {
    expect(format.read(text)).toBeUndefined();
  });
});

describe('favouritesFirst', () => {
  it('moves the favourites to the front, each part in the order given', () => {
    const list = ['A', 'B', 'C', 'D'].map(merchant);
    // The test names D before B, yet B comes first: the list's order decides.
    const ordered = favouritesFirst(list, (m) => m.name === 'D' || m.name === 'B');
    expect(ordered.map((m) => m.name)).toEqual(['B', 'D', 'A', 'C']);
  });
});
