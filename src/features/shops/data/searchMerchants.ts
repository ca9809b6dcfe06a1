import type { Merchant } from './Merchant';

// Letters a visitor types interchangeably: "ё" as "е", and the Kazakh letters as the Russian
// ones a keyboard without them gives.
const FOLDED: Record<string, string> = {
  ё: 'е',
  ә: 'а',
  ғ: 'г',
  қ: 'к',
  ң: 'н',
  ө: 'о',
  ұ: 'у',
  ү: 'у',
  һ: 'х',
  і: 'и',
};

/** The text as a search compares it: lower case, letter variants folded, blanks collapsed. */
function searchKey(text: string): string {
  return text
    .toLocaleLowerCase('ru')
    .replace(/[ёәғқңөұүһі]/g, (letter) => FOLDED[letter] ?? letter)
    .replace(/\s+/g, ' ')
    .trim();
}

/** The merchants whose name contains the query, in the order given; all for an empty query. */
export function searchMerchants(
  merchants: readonly Merchant[],
  query: string,
): readonly Merchant[] {
  const key = searchKey(query);
  if (key === '') return merchants;
  return merchants.filter((merchant) => searchKey(merchant.name).includes(key));
}
