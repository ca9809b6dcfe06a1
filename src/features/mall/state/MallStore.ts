import { Store } from '@/core/state/Store';
import { FetchStatus } from '@/core/state/FetchStatus';
import { OutageRetry } from '@/core/http/OutageRetry';
import { failureOf } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import { appPreferences } from '@/core/storage/Preferences';
import type { GeoLocationStatusStore, GeoLocationStatusState } from '@/features/device';
import {
  locationPermission,
  locationService,
  type LocationPermissionService,
  type LocationService,
  type PositionUpdateSettings,
} from '@/platform/location';

import type { MallRepository } from '../data/MallRepository';
import type { MallDomain } from '../models/MallDomain';
import { distanceMetres } from './distanceMetres';
import { MallState } from './MallState';
import { mallKeys } from '../data/mallKeys';

/** The wait after a significant move before the nearest mall is checked again. */
export const POSITION_CHECK_DELAY_MS = 5 * 60 * 1000;
/** The one check shortly after start. */
export const START_CHECK_DELAY_MS = 5000;

/**
 * Decides which mall is current: the cached one at start, the nearest one whenever location is
 * usable, otherwise the one the visitor picks.
 */
export class MallStore extends Store<MallState> {
  readonly locationSettings: PositionUpdateSettings = {
    accuracy: 'low',
    distanceFilter: 1000,
    intervalMs: 10_000,
  };
  positionCheckScheduled = false;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private stopPositionUpdates: () => void;
  private positionCheckTimer: ReturnType<typeof setTimeout> | undefined;
  /** Asks for the mall list again, after growing waits, while none is known. */
  private readonly listRetry = new OutageRetry(() => {
    this.listRetry.countTry();
    void this.fetchMalls();
  });
  private stopped = false;
  // Position updates cannot start while the permission is missing (a first start asks for it
  // later), so they are started again each time location becomes usable.
  private locationWasUsable: boolean;
  // Where the last nearest-mall lookup was answered, and with which mall.
  private lastNearest: { latitude: number; longitude: number; mallId: string } | undefined;

  constructor(
    private readonly repository: MallRepository,
    private readonly geoLocationStatus: GeoLocationStatusStore,
    private readonly location: LocationService = locationService,
    private readonly permission: LocationPermissionService = locationPermission,
  ) {
    super(new MallState());
    this.stopPositionUpdates = this.watchPositions();
    this.locationWasUsable = geoLocationStatus.state.isUsable;
    geoLocationStatus.subscribe((status) => this.followLocationStatus(status));
    if (geoLocationStatus.state.isUsable) this.followLocationStatus(geoLocationStatus.state);
    this._timer = setInterval(() => {
      clearInterval(this._timer);
      if (this.state.geoEnabled) void this.checkLocation();
    }, START_CHECK_DELAY_MS);
    void this.init();
  }

  private initRun: Promise<void> | undefined;

  /** Restores the cached mall if the fresh list still holds it. Runs once; later calls wait for it. */
  init(): Promise<void> {
    this.initRun ??= this.restore();
    return this.initRun;
  }

  private async restore(): Promise<void> {
    let cached: MallDomain | undefined;
    try {
      cached = await this.repository.fetchCurrentMallLocal();
    } catch (error) {
      log.warning('Cached mall could not be read', error);
    }
    await this.fetchMalls();
    const fresh = cached && this.state.mallList.find((mall) => mall.shopId === cached.shopId);
    if (fresh) await this.handleMallChanged(fresh);
  }

  async fetchMalls(): Promise<void> {
    this.listRetry.cancel();
    try {
      const malls = await this.repository.getMallList();
      void this.repository.saveMallListLocal(malls).catch((error: unknown) => {
        log.warning('Mall list was not cached', error);
      });
      this.listRetry.stop();
      this.emit(
        this.state.copyWith({
          mallList: malls,
          status: FetchStatus.success,
          mallListFailure: undefined,
        }),
      );
    } catch (error) {
      await this.fetchMallsLocal();
      const failure = failureOf(error);
      log.error(`Mall list fetch failed (${failure.kind})`, error);
      const nothingToShow = this.state.mallList.length === 0;
      this.emit(
        this.state.copyWith({
          status: FetchStatus.failure,
          mallListFailure: nothingToShow ? failure : undefined,
        }),
      );
      if (nothingToShow && !this.stopped) this.listRetry.schedule();
    }
    this.emit(this.state.copyWith({ status: FetchStatus.idle }));
  }

  async fetchMallsLocal(): Promise<void> {
    try {
      this.emit(this.state.copyWith({ mallList: await this.repository.fetchMallListLocal() }));
    } catch (error) {
      log.error('Cached mall list could not be read', error);
    }
  }

  async handleMallChanged(mall: MallDomain): Promise<void> {
    this.emit(this.state.copyWith({ status: FetchStatus.inProgress }));
    try {
      void this.repository.saveCurrentMallLocal(mall).catch((error: unknown) => {
        log.warning('Current mall was not cached', error);
      });
      void appPreferences.set(mallKeys.currentMallId, mall.id);
      this.emit(this.state.copyWith({ currentMall: mall, status: FetchStatus.success }));
    } catch (error) {
      log.error('Mall change failed', error);
      this.emit(this.state.copyWith({ status: FetchStatus.failure }));
    }
    this.emit(this.state.copyWith({ status: FetchStatus.idle }));
  }

  async checkLocation(): Promise<void> {
    try {
      await this.permission.request();
      const { latitude, longitude } = await this.location.getCurrentPosition();
      void appPreferences.set(mallKeys.lastPosition, [latitude, longitude]);
      void this.getNearbyTrk(latitude, longitude);
    } catch (error) {
      log.warning('Location check failed', error);
    }
  }

  /**
   * Looks up the mall nearest to the position, one lookup at a time. A position within the
   * significant-move distance of the last answered lookup asks nothing while that lookup's
   * mall is still current: the start check, the location status and the first position fix
   * of a start would otherwise each ask for the same place.
   */
  async getNearbyTrk(latitude: number, longitude: number): Promise<void> {
    if (this.state.nearestStatus === FetchStatus.inProgress) return;
    if (this.answeredNearby(latitude, longitude)) return;
    this.emit(this.state.copyWith({ nearestStatus: FetchStatus.inProgress }));
    try {
      const mall = await this.repository.getNearestMall(latitude, longitude);
      await this.handleMallChanged(mall);
      this.lastNearest = { latitude, longitude, mallId: mall.id };
      void appPreferences.set(mallKeys.shopNumber, mall.shopId);
      this.emit(this.state.copyWith({ nearestStatus: FetchStatus.success }));
    } catch (error) {
      log.error('Nearest mall lookup failed', error);
      this.emit(this.state.copyWith({ nearestStatus: FetchStatus.failure }));
    }
    this.emit(this.state.copyWith({ nearestStatus: FetchStatus.idle }));
  }

  private answeredNearby(latitude: number, longitude: number): boolean {
    const last = this.lastNearest;
    return (
      last !== undefined &&
      this.state.currentMall?.id === last.mallId &&
      distanceMetres(last, { latitude, longitude }) < this.locationSettings.distanceFilter
    );
  }

  override async close(): Promise<void> {
    this.stopped = true;
    this.listRetry.stop();
    clearTimeout(this.positionCheckTimer);
    clearInterval(this._timer);
    this.stopPositionUpdates();
    await super.close();
  }

  private watchPositions(): () => void {
    return this.location.watchPosition(this.locationSettings, () => this.handlePositionUpdate());
  }

  private handlePositionUpdate(): void {
    if (this.positionCheckScheduled) return;
    this.positionCheckScheduled = true;
    this.positionCheckTimer = setTimeout(() => {
      this.positionCheckScheduled = false;
      void this.checkLocation();
    }, POSITION_CHECK_DELAY_MS);
  }

  private followLocationStatus(status: GeoLocationStatusState): void {
    if (status.isUsable && !this.locationWasUsable) {
      this.stopPositionUpdates();
      this.stopPositionUpdates = this.watchPositions();
    }
    this.locationWasUsable = status.isUsable;
    if (status.isUsable) {
      void this.checkLocation();
      this.emit(this.state.copyWith({ geoEnabled: true }));
    } else {
      this.emit(this.state.copyWith({ geoEnabled: false }));
    }
  }
}
