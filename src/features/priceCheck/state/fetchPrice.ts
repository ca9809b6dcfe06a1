import { log } from '@/core/log/log';
import type { InAppReview } from '@/platform/inAppReview';

import type { PriceCheckApi } from '../data/PriceCheckApi';
import type { PriceCheckApi as PriceCheckApiRecord } from '../models/PriceCheckApi';

/**
 * The product of a scanned barcode, or nothing. A product found is a good moment to ask for a
 * review: the prompt is requested when the platform offers one.
 */
export async function fetchPrice(
  api: Pick<PriceCheckApi, 'getPriceCheck'>,
  review: InAppReview,
  barcode: string,
): Promise<PriceCheckApiRecord | null> {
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
