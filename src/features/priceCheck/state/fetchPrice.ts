import { log } from '@/core/log/log';
import type { InAppReview } from '@/platform/inAppReview';

import type { PriceCheckClient } from '../data/PriceCheckClient';
import type { ProductPrice } from '../models/ProductPrice';

/**
 * The product of a scanned barcode, or nothing. A product found is a good moment to ask for a
 * review: the prompt is requested when the platform offers one.
 */
export async function fetchPrice(
  api: Pick<PriceCheckClient, 'getPriceCheck'>,
  review: InAppReview,
  barcode: string,
): Promise<ProductPrice | null> {
  try {
    const product = await api.getPriceCheck(barcode);
    if (product) {
      void (async () => {
        if (await review.isAvailable()) await review.requestReview();
      })().catch((error: unknown) => log.warning('Review prompt failed', error));
    }
    return product;
  } catch (error) {
    log.error('Price fetch failed', error);
    return null;
  }
}
