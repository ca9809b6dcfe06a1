/*
 * Holds what the shops panel shows as one value, which ShopWidgetStore replaces through `copyWith`
 * at each change.
 */
import { valueState } from '@/core/state/valueState';

import type { Coupon } from '../data/Coupon';
import type { Merchant } from '../data/Merchant';

/**
 * 'idle' lasts until the strip is first asked for.
 */
export type StripStatus = 'idle' | 'loading' | 'failure' | 'success';

interface ShopWidgetStateFields {
  /**
   * Empty also after a failed request; unlike the strip, the coupons have no status to tell these
   * apart.
   */
  coupons: readonly Coupon[];
  stripStatus: StripStatus;
  strip: readonly Merchant[];
}

/** The home screen's shops panel: the visitor's coupons and the strip of shop pictures. */
export class ShopWidgetState
  extends valueState<ShopWidgetStateFields>({ coupons: true, stripStatus: true, strip: true })
  implements Readonly<ShopWidgetStateFields>
{
  readonly coupons: readonly Coupon[];
  readonly stripStatus: StripStatus;
  readonly strip: readonly Merchant[];

  constructor(fields: Partial<ShopWidgetStateFields> = {}) {
    super();
    this.coupons = fields.coupons ?? [];
    this.stripStatus = fields.stripStatus ?? 'idle';
    this.strip = fields.strip ?? [];
  }
}
