import { valueState } from '@/core/state/valueState';
import type { RequestFailure } from '@/core/http/RequestFailure';

import type { Merchant } from '../data/Merchant';
import type { MerchantImage } from '../data/MerchantImage';

/** Where the merchant list of a page stands. */
export type MerchantsStatus = 'loading' | 'failure' | 'success';

interface MerchListStateFields {
  /** The category banners; null while absent (not yet there, none, or failed). */
  images: MerchantImage | null;
  /** Set while the banners are being fetched. */
  isLoading: boolean;
  merchantsStatus: MerchantsStatus;
  merchants: readonly Merchant[];
  /** Why the last merchant list request failed; none while loading and after an answer. */
  merchantsFailure?: RequestFailure;
}

/** One category page of the shops tab; `copyWith` may set the banners back to none. */
export class MerchListState
  extends valueState<MerchListStateFields>(
    {
      images: true,
      isLoading: true,
      merchantsStatus: true,
      merchants: true,
      merchantsFailure: true,
    },
    { clearable: ['images', 'merchantsFailure'] },
  )
  implements Readonly<MerchListStateFields>
{
  readonly images: MerchantImage | null;
  readonly isLoading: boolean;
  readonly merchantsStatus: MerchantsStatus;
  readonly merchants: readonly Merchant[];
  readonly merchantsFailure?: RequestFailure;

  constructor(fields: Partial<MerchListStateFields> = {}) {
    super();
    this.images = fields.images ?? null;
    this.isLoading = fields.isLoading ?? false;
    this.merchantsStatus = fields.merchantsStatus ?? 'loading';
    this.merchants = fields.merchants ?? [];
    this.merchantsFailure = fields.merchantsFailure;
  }
}
