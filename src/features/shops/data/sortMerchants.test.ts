/*
 * Pins down the directory order through sortMerchants, on merchants built by Merchant.fromJson, so
 * the reading of the priority is tested together with the comparison. The table cases share one
 * type code, which leaves the priority and the input order to decide. Two further tests cover ties
 * broken by type code and the whole-number reading itself.
 */
import { Merchant } from './Merchant';
import { sortMerchants } from './sortMerchants';

/**
 * An undefined priority leaves the key out of the JSON, while null is sent as an explicit null, so
 * both forms of a missing priority can be tried.
 */
function merchant(name: string, priority: number | null | undefined, typeId = 'SHOP'): Merchant {
  return Merchant.fromJson({
    name,
    type: { id: typeId },
    isActive: true,
    ...(priority === undefined ? {} : { priority }),
  });
}

describe('sortMerchants', () => {
  it.each([
    [
      'priorities 2 and 1, one without',
      [
        ['a', 2],
        ['b', 1],
        ['c', undefined],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'a fraction is cut off: 3.7 sorts as 3',
      [
        ['a', 3.5],
        ['b', 3.7],
        ['c', 3.2],
      ],
      ['a', 'b', 'c'],
    ],
    [
      '3.7 before 4, after 2.9',
      [
        ['four', 4],
        ['x', 3.7],
        ['two', 2.9],
      ],
      ['two', 'x', 'four'],
    ],
    [
      'null priority after every number, even large',
      [
        ['n', null],
        ['big', 1e9],
        ['neg', -1],
      ],
      ['neg', 'big', 'n'],
    ],
  ] as const)('%s', (_label, rows, expected) => {
    const sorted = sortMerchants(rows.map(([name, priority]) => merchant(name, priority)));
    expect(sorted.map((entry) => entry.name)).toEqual(expected);
  });

  // The row with priority 0 must come first: zero is a real priority here, not a missing one.
  it('orders equal priorities, and merchants without one, by type code; otherwise keeps order', () => {
    const sorted = sortMerchants([
      merchant('kids-1', 1, 'SHOP_KIDS'),
      merchant('clothes', 1, 'SHOP_CLOTHES'),
      merchant('kids-2', 1, 'SHOP_KIDS'),
      merchant('none-home', null, 'SHOP_HOME'),
      merchant('none-clothes', null, 'SHOP_CLOTHES'),
      merchant('zero', 0, 'SHOP_Z'),
    ]);
    expect(sorted.map((entry) => entry.name)).toEqual([
      'zero',
      'clothes',
      'kids-1',
      'kids-2',
      'none-clothes',
      'none-home',
    ]);
  });

  it('reads the priority as a whole number', () => {
    expect(merchant('m', 3.7).priority).toBe(3);
    // toBe compares with Object.is, so a result of -0, which plain truncation of -0.5 gives, would
    // fail here.
    expect(merchant('m', -0.5).priority).toBe(0);
  });
});
