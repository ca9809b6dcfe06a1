import { favouritesFirst, favouritesFormat } from './FavouriteShop';
import { Merchant } from './Merchant';

const MALL = 'mall-1';

function merchant(name: string): Merchant {
  return Merchant.fromJson({ name, type: { id: 'SHOP' }, isActive: true, floor: 2 });
}

const stored = (id: string, name: string) => ({ id, merchant: merchant(name).toJson() });

describe('the stored favourites', () => {
  it('read back as written, records included', () => {
    const key = { mallId: MALL, category: 'SHOP' as const, name: 'Nord' };
    const text = favouritesFormat.write([
      { id: `${MALL}.SHOP.Nord`, key, merchant: merchant('Nord') },
    ]);
    const [read] = favouritesFormat.read(text) ?? [];
    expect([read.id, read.key, read.merchant.name, read.merchant.floorText]).toEqual([
      `${MALL}.SHOP.Nord`,
      key,
      'Nord',
      '2',
    ]);
  });

  it('keep the readable entries of a damaged list and drop the others', () => {
    const text = JSON.stringify([
      stored(`${MALL}.SHOP.Nord`, 'Nord'),
      { id: `${MALL}.SHOP.Bad`, merchant: { name: 'Bad' } },
      { id: 'not-an-id', merchant: merchant('Lost').toJson() },
      stored(`${MALL}.SHOP.Nord`, 'Nord'),
      'text',
      stored(`${MALL}.FOOD.Кафе`, 'Кафе'),
    ]);
    expect(favouritesFormat.read(text)?.map((favourite) => favourite.id)).toEqual([
      `${MALL}.SHOP.Nord`,
      `${MALL}.FOOD.Кафе`,
    ]);
  });

  it.each([['{"id":1}'], ['not json'], ['null']])('read as none from %s', (text) => {
    expect(favouritesFormat.read(text)).toBeUndefined();
  });
});

describe('favouritesFirst', () => {
  it('moves the favourites to the front, each part in the order given', () => {
    const list = ['A', 'B', 'C', 'D'].map(merchant);
    const ordered = favouritesFirst(list, (m) => m.name === 'D' || m.name === 'B');
    expect(ordered.map((m) => m.name)).toEqual(['B', 'D', 'A', 'C']);
  });
});
