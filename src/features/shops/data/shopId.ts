import { MERCHANT_CATEGORIES, type MerchantTypeCode } from './merchantCategories';

/** What names one shop: the merchant records carry no id of their own. */
export interface ShopKey {
  readonly mallId: string;
  /** The directory category whose list holds the shop. */
  readonly category: MerchantTypeCode;
  readonly name: string;
}

/**
 * The shop's id, as its page's address carries it: the mall, the category and the name, joined
 * with dots (a mall id and a category code hold none; the name may).
 */
export function shopIdOf(key: ShopKey): string {
  return `${key.mallId}.${key.category}.${key.name}`;
}

/** The shop an id names; null for an id that names none (an address typed by hand). */
export function shopKeyOf(id: string): ShopKey | null {
  const first = id.indexOf('.');
  const second = first < 0 ? -1 : id.indexOf('.', first + 1);
  if (first <= 0 || second < 0) return null;
  const mallId = id.slice(0, first);
  const category = MERCHANT_CATEGORIES.find((entry) => entry.type === id.slice(first + 1, second));
  const name = id.slice(second + 1);
  if (!category || name === '') return null;
  return { mallId, category: category.type, name };
}
