import { Store } from '@/core/state/Store';
import { backendReachability, type BackendReachability } from '@/core/http/BackendReachability';
import { failureOf } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';

import { getMerchantsListTrk } from '../data/getMerchantsListTrk';
import type { Merchant } from '../data/Merchant';
import { MerchantImage } from '../data/MerchantImage';
import { MerchListState } from './MerchListState';
import { handSavedTokenOver, type StoreOpeningDeps } from './storeOpening';

export interface MerchListDeps extends StoreOpeningDeps {
  getImages?: () => Promise<MerchantImage | null>;
  getMerchants?: (type: string, mallId: string) => Promise<Merchant[]>;
  /** Tells when the backend answers again; the app's unless a test gives another. */
  reachability?: Pick<BackendReachability, 'onReturn'>;
}

/** One category page: its banners (fetched once per run) and the mall's merchants of its type. */
export class MerchListStore extends Store<MerchListState> {
  private readonly getImages: () => Promise<MerchantImage | null>;
  private readonly getMerchants: (type: string, mallId: string) => Promise<Merchant[]>;
  /** Counts list requests, so that only the latest one's answer is shown. */
  private request = 0;
  private mallId: string | undefined;
  private readonly stopFollowing: () => void;

  constructor(
    readonly type: string,
    private readonly deps: MerchListDeps = {},
  ) {
    super(new MerchListState());
    this.getImages = deps.getImages ?? (() => MerchantImage.getImageMerchants());
    this.getMerchants = deps.getMerchants ?? ((t, mallId) => getMerchantsListTrk(t, { mallId }));
    // What failed while the backend was away is asked again when it answers again.
    this.stopFollowing = (deps.reachability ?? backendReachability).onReturn(() => {
      if (this.isClosed) return;
      if (this.state.images == null) void this.loadImages();
      if (this.state.merchantsStatus === 'failure' && this.mallId !== undefined)
        void this.loadMerchants(this.mallId);
    });
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }

  /** Fetches the banners, then hands the saved store token to the store component again. */
  async loadImages(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    let images: MerchantImage | null = null;
    try {
      images = await this.getImages();
    } catch (error) {
      log.error('Category banners could not be fetched', error);
    }
    this.emit(this.state.copyWith({ isLoading: false, images }));
    try {
      handSavedTokenOver('Saved store token handed over to the store component', this.deps);
    } catch (error) {
      log.error('Store token hand-over failed', error);
    }
  }

  /** Fetches the mall's merchants of this page's type; a failure is shown, and may be retried. */
  async loadMerchants(mallId: string): Promise<void> {
    const request = ++this.request;
    this.mallId = mallId;
    this.emit(
      this.state.copyWith({
        merchantsStatus: 'loading',
        merchants: [],
        merchantsFailure: undefined,
      }),
    );
    try {
      const merchants = await this.getMerchants(this.type, mallId);
      if (request === this.request) {
        this.emit(this.state.copyWith({ merchantsStatus: 'success', merchants }));
      }
    } catch (error) {
      const merchantsFailure = failureOf(error);
      log.error(`Merchants of ${this.type} could not be fetched (${merchantsFailure.kind})`, error);
      if (request === this.request) {
        this.emit(
          this.state.copyWith({ merchantsStatus: 'failure', merchants: [], merchantsFailure }),
        );
      }
    }
  }
}
