import { Store } from '@/core/state/Store';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import type { AuthStore } from '@/features/auth';
import type { GeoLocationStatusStore, LocationPermissionStatusStore } from '@/features/device';
import type { MallStore } from '@/features/mall';
import { BottomNavIndex, type NavStore } from '@/features/nav';
import { inAppReview as platformInAppReview, type InAppReview } from '@/platform/inAppReview';
import { locationService, type LocationService } from '@/platform/location';
import { systemVariableKeys } from '@/core/dictionary/systemVariableKeys';

import { PriceCheckClient } from '../data/PriceCheckClient';
import { PriceCheckSliderClient } from '../data/PriceCheckSliderClient';
import type { ProductPrice as Product } from '../models/ProductPrice';
import { fetchPrice } from './fetchPrice';
import { handleScan, type ScanRefusal } from './handleScan';
import type { QrStore } from './QrStore';
import { QrLoading } from './QrState';
import { PriceCheckState, type ScannedCode } from './PriceCheckState';
import { SliderCache } from './SliderCache';

/** The scanner's answer for "no code". */
const NO_RESULT = '-1';

/**
 * What a tap of the scan button comes to: the scanner is to open, the visitor is told why not,
 * or nothing happens (a failure that is only logged).
 */
export type ScanOutcome = { kind: 'openScanner' } | ScanRefusal | { kind: 'none' };

/** The state holders the tab follows, all the root's. */
export interface PriceCheckHolders {
  qrStore: QrStore;
  mallStore: Pick<MallStore, 'state' | 'subscribe'>;
  geo: GeoLocationStatusStore;
  permissionStatus: LocationPermissionStatusStore;
  navStore: Pick<NavStore, 'state' | 'subscribe'>;
  auth: Pick<AuthStore, 'state' | 'subscribe'>;
}

export interface PriceCheckDeps {
  /** The requests and the slider pictures; the registry's unless a test gives others. */
  api?: Pick<PriceCheckClient, 'getValidatePriceCheck' | 'getPriceCheck' | 'sendShopErrorReport'>;
  pictures?: Pick<PriceCheckSliderClient, 'getDataPriceCheckSlider'>;
  review?: InAppReview;
  preferences?: Preferences;
  /** The app's settings page; the platform's unless a test gives another. */
  settings?: Pick<LocationService, 'openAppSettings'>;
}

/**
 * The price check tab, made once per tab: follows the current mall, the location state, the
 * check attempt of `QrStore`, the selected tab and the sign-in (the support address is a system
 * variable that may arrive with either), and holds the last scanned code and the slider cache.
 */
export class PriceCheckStore extends Store<PriceCheckState> {
  private readonly sliderCache: SliderCache;
  /** The mall whose slider pictures the state holds or awaits. */
  private sliderMallId: string | undefined;
  private readonly api: NonNullable<PriceCheckDeps['api']>;
  private readonly review: InAppReview;
  private readonly preferences: Preferences;
  private readonly settings: Pick<LocationService, 'openAppSettings'>;
  private readonly unsubscribe: (() => void)[];
  private scans = 0;

  constructor(
    private readonly holders: PriceCheckHolders,
    deps: PriceCheckDeps = {},
  ) {
    super(new PriceCheckState());
    this.api = deps.api ?? serviceLocator.get(PriceCheckClient);
    const pictures = deps.pictures ?? serviceLocator.get(PriceCheckSliderClient);
    this.sliderCache = new SliderCache((mallId) => pictures.getDataPriceCheckSlider(mallId));
    this.review = deps.review ?? platformInAppReview;
    this.preferences = deps.preferences ?? appPreferences;
    this.settings = deps.settings ?? locationService;
    const follow = () => this.follow(this.state);
    this.unsubscribe = [
      holders.qrStore.subscribe(follow),
      holders.mallStore.subscribe(follow),
      holders.geo.subscribe(follow),
      holders.auth.subscribe(follow),
      // Leaving the tab drops the product: coming back shows the pictures again.
      holders.navStore.subscribe((nav) => {
        this.follow(nav.navIndex === BottomNavIndex.qr ? this.state : this.withoutCode());
      }),
    ];
    this.follow(this.state);
  }

  /**
   * One tap of the scan button: asks whether a price may be checked now. The screen opens the
   * scanner for `openScanner` and hands its answer to `scanned`, or tells the visitor the refusal.
   */
  async scan(): Promise<ScanOutcome> {
    let outcome: ScanOutcome = { kind: 'none' };
    await handleScan({
      qrStore: this.holders.qrStore,
      api: this.api,
      preferences: this.preferences,
      permissionStatus: this.holders.permissionStatus,
      startScan: () => {
        outcome = { kind: 'openScanner' };
      },
      refuse: (reason) => {
        outcome = reason;
      },
    });
    return outcome;
  }

  /**
   * The scanner's answer: a code becomes the state's code and its product is asked for; none
   * (the scanner closed without one) drops the code.
   */
  scanned(result: unknown): void {
    if (this.isClosed) return;
    const text =
      typeof result === 'string' && result !== NO_RESULT && result !== '' ? result : null;
    if (text === null) {
      this.emit(this.withoutCode());
      return;
    }
    this.scans += 1;
    const code = { barcode: text, scan: this.scans };
    this.emit(this.state.copyWith({ code, product: undefined }));
    void this.loadProduct(code);
  }

  /**
   * The "enable location" action: asks for the permission again, then opens the app's settings.
   * Answers whether the visitor must be told how to allow location for this site: a browser
   * keeps the permission per site and has no settings page to open, and location is still not
   * usable.
   */
  async allowLocation(): Promise<{ adviseBrowserSettings: boolean }> {
    const { geo } = this.holders;
    await geo.checkLocationServiceStatus();
    const outcome = await this.settings.openAppSettings();
    const usable =
      geo.state.locationPermissionStatus === 'granted' &&
      geo.state.locationServiceStatus === 'enabled';
    return { adviseBrowserSettings: outcome === 'allowInBrowser' && !usable };
  }

  /** Reports the product's price as wrong; never fails. */
  async reportWrongPrice(product: Product): Promise<void> {
    await this.api.sendShopErrorReport(product);
  }

  /** Back to the pictures. */
  dropCode(): void {
    this.emit(this.withoutCode());
  }

  override async close(): Promise<void> {
    for (const stop of this.unsubscribe.splice(0)) stop();
    await super.close();
  }

  /** The product of a scanned code, or none; a product found asks for a review. */
  private async loadProduct(code: ScannedCode): Promise<void> {
    const product = await fetchPrice(this.api, this.review, code.barcode);
    if (this.isClosed || this.state.code?.scan !== code.scan) return;
    this.emit(this.state.copyWith({ product }));
  }

  /** The slider pictures of the current mall, once per mall through the cache. */
  private async loadSlider(mallId: string): Promise<void> {
    const result = await this.sliderCache.get(mallId);
    if (this.isClosed || this.sliderMallId !== mallId) return;
    this.emit(this.state.copyWith({ slider: result }));
  }

  private withoutCode(): PriceCheckState {
    return this.state.copyWith({ code: undefined, product: undefined });
  }

  private follow(state: PriceCheckState): void {
    const next = this.followed(state);
    if (next.mallId === this.sliderMallId) {
      this.emit(next);
      return;
    }
    this.sliderMallId = next.mallId;
    this.emit(next.copyWith({ slider: undefined }));
    if (next.mallId !== undefined) void this.loadSlider(next.mallId);
  }

  private followed(state: PriceCheckState): PriceCheckState {
    const { mallStore, geo, qrStore } = this.holders;
    return state.copyWith({
      mallId: mallStore.state.currentMall?.id,
      geoEnabled: mallStore.state.geoEnabled,
      checking: qrStore.state instanceof QrLoading,
      locationServiceOff: geo.state.locationServiceStatus === 'disabled',
      whatsappLink: this.preferences.get(systemVariableKeys.kelmoWhatsappSupport) ?? '',
    });
  }
}
