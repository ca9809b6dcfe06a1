import { Store } from '@/core/state/Store';
import { SystemVariableCode } from '@/core/dictionary/SystemVariableCode';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import type { AuthStore } from '@/features/auth';
import type { GeoLocationStatusStore, LocationPermissionStatusStore } from '@/features/device';
import type { MallStore } from '@/features/mall';
import { BottomNavIndex, type NavStore } from '@/features/nav';
import { locationService, type LocationService } from '@/platform/location';

import { PriceCheckClient } from '../data/PriceCheckClient';
import type { ProductPrice as Product } from '../models/ProductPrice';
import { handleScan, type ScanRefusal } from './handleScan';
import type { QrStore } from './QrStore';
import { QrLoading } from './QrState';
import { PriceCheckState, type ScannedCode } from './PriceCheckState';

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
  /** The validation and the report; the registry's unless a test gives others. */
  api?: Pick<PriceCheckClient, 'getValidatePriceCheck' | 'sendShopErrorReport'>;
  preferences?: Preferences;
  /** The app's settings page; the platform's unless a test gives another. */
  settings?: Pick<LocationService, 'openAppSettings'>;
}

/**
 * The price check tab, made once per tab: follows the current mall, the location state, the
 * check attempt of `QrStore`, the selected tab and the sign-in (the support address is a system
 * variable that may arrive with either), and holds the last scanned code.
 */
export class PriceCheckStore extends Store<PriceCheckState> {
  private readonly api: NonNullable<PriceCheckDeps['api']>;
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
   * The scanner's answer: a code becomes the state's code, which the screen looks up; none (the
   * scanner closed without one) drops the code. Answers the code, or none.
   */
  scanned(result: unknown): ScannedCode | undefined {
    if (this.isClosed) return undefined;
    const text =
      typeof result === 'string' && result !== NO_RESULT && result !== '' ? result : null;
    if (text === null) {
      this.emit(this.withoutCode());
      return undefined;
    }
    this.scans += 1;
    const code = { barcode: text, scan: this.scans };
    this.emit(this.state.copyWith({ code }));
    return code;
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

  private withoutCode(): PriceCheckState {
    return this.state.copyWith({ code: undefined });
  }

  private follow(state: PriceCheckState): void {
    this.emit(this.followed(state));
  }

  private followed(state: PriceCheckState): PriceCheckState {
    const { mallStore, geo, qrStore } = this.holders;
    return state.copyWith({
      mallId: mallStore.state.currentMall?.id,
      geoEnabled: mallStore.state.geoEnabled,
      checking: qrStore.state instanceof QrLoading,
      locationServiceOff: geo.state.locationServiceStatus === 'disabled',
      whatsappLink:
        this.preferences.getGenericVariable(SystemVariableCode.kelmoWhatsappSupport) ?? '',
    });
  }
}
