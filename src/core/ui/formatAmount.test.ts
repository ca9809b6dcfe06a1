/*
 * Checks `formatAmount` against exact strings, first with the engine's own locale data and then
 * with mocked number parts that carry the wrong signs.
 */
import { formatAmount } from './formatAmount';

// The no-break space that joins digit groups and the unit.
const S = '\u00a0';

describe('formatAmount', () => {
  // The rows also cover rounding to two decimals (1234567.891 ends in 567,89), floating-point
  // noise (0.1 + 0.2 gives 0,3) and a missing unit, which leaves no trailing space.
  it.each([
    ['ru', 300.5, '₸', `300,5${S}₸`],
    ['ru', 1500, '₸', `1${S}500${S}₸`],
    ['ru', 1500.0, undefined, `1${S}500`],
    ['ru', 250000, '₸', `250${S}000${S}₸`],
    ['ru', 1234567.891, undefined, `1${S}234${S}567,89`],
    ['ru', 0.1 + 0.2, 'тг', `0,3${S}тг`],
    ['ru', 0, undefined, '0'],
    ['ru', -1500, undefined, `-1${S}500`],
    ['ru', 999, undefined, '999'],
    ['kk', 300.5, '₸', `300,5${S}₸`],
    ['kk', 1500, '₸', `1${S}500${S}₸`],
    ['kk', 250000, 'тг', `250${S}000${S}тг`],
    ['kk', 4000, undefined, `4${S}000`],
  ])('in %s writes %p with the unit %p as %p', (language, value, unit, text) => {
    expect(formatAmount(value, language, unit)).toBe(text);
  });

  it("writes the language's own signs where the engine's locale data falls back to the root's", () => {
    // Chromium's Kazakh number data is trimmed: it groups with "," and marks decimals with ".".
    const trimmed = jest.spyOn(Intl.NumberFormat.prototype, 'formatToParts').mockReturnValue([
      { type: 'integer', value: '1' },
      { type: 'group', value: ',' },
      { type: 'integer', value: '500' },
      { type: 'decimal', value: '.' },
      { type: 'fraction', value: '5' },
    ]);
    try {
      expect(formatAmount(1500.5, 'kk', '₸')).toBe(`1${S}500,5${S}₸`);
    } finally {
      trimmed.mockRestore();
    }
  });
});
