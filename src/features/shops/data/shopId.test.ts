/*
 * Checks that a key survives being joined into an id and split again, and that incomplete ids give
 * null.
 */
import { shopIdOf, shopKeyOf } from './shopId';

const MALL = '64a349ec-532a-7299-d397-99a51e6023f0';

describe('shop ids', () => {
  // The name is all that follows the second dot, so dots within it are kept.
  it.each([
    ['a plain name', 'Nord Style'],
    ['a name with dots', 'Кафе «Ф.М.» 2.0'],
    ['a name with letters of Kazakh', 'Қымыз үйі'],
  ])('name the same shop again after a round trip: %s', (_, name) => {
    const key = { mallId: MALL, category: 'FOOD' as const, name };
    expect(shopKeyOf(shopIdOf(key))).toEqual(key);
  });

  it.each([
    ['no separators', 'nord'],
    ['no name', `${MALL}.SHOP.`],
    ['no mall', '.SHOP.Nord'],
    ['a category outside the four', `${MALL}.SHOP_CLOTHES.Nord`],
    ['an empty id', ''],
  ])('name no shop for %s', (_, id) => {
    expect(shopKeyOf(id)).toBeNull();
  });
});
