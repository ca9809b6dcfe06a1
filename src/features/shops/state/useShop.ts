import type { RequestFailure } from '@/core/http/RequestFailure';
import { shownAnswer } from '@/core/query/shownAnswer';

import type { Merchant } from '../data/Merchant';
import type { ShopKey } from '../data/shopId';
import { useMerchants, type ShopsRequests } from '../queries';

/** Where the shop of a page stands. */
export type ShopView = (
  | { readonly status: 'loading'; readonly key: ShopKey }
  | { readonly status: 'failure'; readonly key: ShopKey; readonly failure: RequestFailure }
  /** Its mall's list no longer has it. */
  | { readonly status: 'missing'; readonly key: ShopKey }
  | { readonly status: 'found'; readonly key: ShopKey; readonly merchant: Merchant }
) & { retry(): void };

/**
 * The shop `key` names, from the query of its mall's list of its category: the answer the
 * directory already has shows at once, a kept one without a network.
 */
export function useShop(key: ShopKey, requests?: ShopsRequests): ShopView {
  const view = useMerchants(key.mallId, key.category, requests);
  const retry = view.retry;
  const merchants = shownAnswer(view);
  if (merchants !== undefined) {
    const merchant = merchants.find((entry) => entry.name === key.name);
    return merchant ? { status: 'found', key, merchant, retry } : { status: 'missing', key, retry };
  }
  if (view.failure !== undefined) return { status: 'failure', key, failure: view.failure, retry };
  return { status: 'loading', key, retry };
}
