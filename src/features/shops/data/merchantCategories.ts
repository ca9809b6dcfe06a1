import type { MerchantImage } from './MerchantImage';

export type MerchantTypeCode = 'SHOP' | 'FOOD' | 'REST' | 'SERVICE';

export interface MerchantCategory {
  /** The tab label's translation key. */
  readonly label: 'shops' | 'foods' | 'entertainment' | 'services';
  readonly type: MerchantTypeCode;
  readonly banner: keyof Pick<
    MerchantImage,
    'storeImage' | 'foodImage' | 'entertainmentImage' | 'serviceImage'
  >;
}

/** The four tabs of the shops screen, in order, with the type each asks for and its banner. */
export const MERCHANT_CATEGORIES: readonly MerchantCategory[] = [
  { label: 'shops', type: 'SHOP', banner: 'storeImage' },
  { label: 'foods', type: 'FOOD', banner: 'foodImage' },
  { label: 'entertainment', type: 'REST', banner: 'entertainmentImage' },
  { label: 'services', type: 'SERVICE', banner: 'serviceImage' },
];

/** The banner address for a type; "" for a type outside the four or a banner that is absent. */
export function bannerFor(images: MerchantImage | null | undefined, type: string): string {
  const category = MERCHANT_CATEGORIES.find((entry) => entry.type === type);
  if (!images || !category) return '';
  return images[category.banner] ?? '';
}
