import { plural } from '@/core/i18n/plural';

export type ScreenCountKey =
  'zero_screen' | 'one_screen' | 'two_screen' | 'few_screen' | 'other_screen';

/**
 * The key of the word for a number of screens ("8 залов"): 0, 1 and 2 have their own words;
 * other numbers take their plural category under the language's CLDR rules (zero, one, two,
 * few; many and other share one word).
 */
export function screenCountKey(count: number, language: string): ScreenCountKey {
  if (count === 0) return 'zero_screen';
  if (count === 1) return 'one_screen';
  if (count === 2) return 'two_screen';
  return plural(
    count,
    {
      zero: 'zero_screen',
      one: 'one_screen',
      two: 'two_screen',
      few: 'few_screen',
      many: 'other_screen',
      other: 'other_screen',
    },
    language,
  ) as ScreenCountKey;
}
