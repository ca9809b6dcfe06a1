/*
 * Checks the name search against records built through `Merchant.fromJson`, comparing names so
 * that a failure reads easily.
 */
import { Merchant } from './Merchant';
import { searchMerchants } from './searchMerchants';

const names = ['Ёлочка', 'Қымыз үйі', 'Әсем', 'Салон Іңкәр', 'Nord Style', 'Өрнек', 'Ұлттық киім'];
const merchants = names.map((name) =>
  Merchant.fromJson({ name, type: { id: 'SHOP' }, isActive: true }),
);
const found = (query: string) => searchMerchants(merchants, query).map((entry) => entry.name);

describe('searchMerchants', () => {
  // Folding swaps letters but forgives no misspelling: "ултык" misses because the name folds to
  // "улттык", with a double "т".
  it.each([
    ['елочка', ['Ёлочка']],
    ['ЁЛОЧ', ['Ёлочка']],
    ['кымыз уйи', ['Қымыз үйі']],
    ['қымыз', ['Қымыз үйі']],
    ['асем', ['Әсем']],
    ['инкар', ['Салон Іңкәр']],
    ['nord  st', ['Nord Style']],
    ['орнек', ['Өрнек']],
    ['ултык', []],
    ['улттык', ['Ұлттық киім']],
    ['zzz', []],
  ])('"%s" finds %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it('keeps the given order and everything for a blank query', () => {
    expect(found('   ')).toEqual(names);
    // "Өрнек" matches through folding, its first letter being compared as "о".
    expect(found('о')).toEqual(['Ёлочка', 'Салон Іңкәр', 'Өрнек']);
  });
});
