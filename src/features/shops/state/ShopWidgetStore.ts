import { Store } from '@/core/state/Store';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendReachability, type BackendReachability } from '@/core/http/BackendReachability';
import { failureOf } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';

import type { Coupon } from '../data/Coupon';
import { getMerchantsListTrk } from '../data/getMerchantsListTrk';
import type { Merchant } from '../data/Merchant';
import { ShopsRestClient } from '../data/ShopsRestClient';
import { ShopWidgetState } from './ShopWidgetState';

export interface ShopWidgetDeps {
  getCoupons: () => Promise<Coupon[]>;
  getShops: () => Promise<Merchant[]>;
  /** Tells when the backend answers again; the app's unless a test gives another. */
  reachability: Pick<BackendReachability, 'onReturn'>;
}

/** The home screen's shops panel: the visitor's coupons and the strip of shop pictures. */
export class ShopWidgetStore extends Store<ShopWidgetState> {
  private couponRequest = 0;
  private stripRequest = 0;
  /** Whether the coupons are wanted on screen (a signed-in visitor's panel). */
  private couponsShown = false;
  private readonly stopFollowing: () => void;

  private readonly deps: ShopWidgetDeps;

  /** Over the registry's shops client and the merchant directory unless a test gives others. */
  constructor(deps: Partial<ShopWidgetDeps> = {}) {
    super(new ShopWidgetState());
    this.deps = {
      getCoupons: deps.getCoupons ?? (() => serviceLocator.get(ShopsRestClient).getCoupons()),
      getShops: deps.getShops ?? (() => getMerchantsListTrk('SHOP')),
      reachability: deps.reachability ?? backendReachability,
    };
    // The coupons are asked again when the backend answers again, and so is a strip that failed.
    this.stopFollowing = this.deps.reachability.onReturn(() => {
      if (this.isClosed) return;
      if (this.couponsShown) void this.loadCoupons();
      if (this.state.stripStatus === 'failure') void this.loadStrip();
    });
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }

  /** The visitor's coupons; none when the request fails (a refusal of the REST client or any other). */
  async loadCoupons(): Promise<void> {
    const request = ++this.couponRequest;
    this.couponsShown = true;
    let coupons: readonly Coupon[] = [];
    try {
      coupons = await this.deps.getCoupons();
    } catch (error) {
      log.warning(`Coupons not loaded (${failureOf(error).kind}); none shown`, error);
    }
    if (request === this.couponRequest) this.emit(this.state.copyWith({ coupons }));
  }

  /** Forgets the coupons (the visitor is no longer signed in). */
  clearCoupons(): void {
    this.couponRequest++;
    this.couponsShown = false;
    this.emit(this.state.copyWith({ coupons: [] }));
  }

  async loadStrip(): Promise<void> {
    const request = ++this.stripRequest;
    this.emit(this.state.copyWith({ stripStatus: 'loading' }));
    try {
      const strip = await this.deps.getShops();
      if (request === this.stripRequest) {
        this.emit(this.state.copyWith({ stripStatus: 'success', strip }));
      }
    } catch (error) {
      log.error('Shop strip could not be fetched', error);
      if (request === this.stripRequest) {
        this.emit(this.state.copyWith({ stripStatus: 'failure', strip: [] }));
      }
    }
  }
}
