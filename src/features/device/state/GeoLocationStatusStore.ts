/*
 * Merges the location switch and the location permission into one state, which starts as denied
 * and disabled. The first reading of the switch and its later changes both pass through one
 * handler, which asks for the permission whenever the service is on; the answer then updates the
 * same state.
 */
import { Store } from '@/core/state/Store';
import { log } from '@/core/log/log';
import {
  locationPermission,
  locationService,
  type LocationPermissionService,
  type LocationService,
} from '@/platform/location';

import { askLocationPermission } from './askLocationPermission';
import { GeoLocationStatusState } from './GeoLocationStatusState';

/** Follows the location service switch and the location permission. */
export class GeoLocationStatusStore extends Store<GeoLocationStatusState> {
  constructor(
    private readonly service: LocationService = locationService,
    private readonly permission: LocationPermissionService = locationPermission,
  ) {
    super(new GeoLocationStatusState());
    service.isEnabled().then(
      (enabled) => this.handleServiceStatus(enabled),
      (error: unknown) => log.error('Location service status could not be read', error),
    );
    service.onStatusChange((enabled) => this.handleServiceStatus(enabled));
  }

  /** Refreshes the permission while the service is known to be on. */
  async checkLocationServiceStatus(): Promise<void> {
    // 'disabled' is also the starting value, so a call before the first reading asks nothing.
    if (this.state.locationServiceStatus === 'disabled') return;
    this.emit(this.state.copyWith({ locationServiceStatus: 'enabled' }));
    await this.checkLocationPermissionStatus();
  }

  async checkLocationPermissionStatus(): Promise<void> {
    // The state is read when the answer arrives, so a switch change made meanwhile is kept; a
    // failed request counts as denied.
    await askLocationPermission(this.permission, (answer) =>
      this.emit(this.state.copyWith({ locationPermissionStatus: answer ?? 'denied' })),
    );
  }

  private handleServiceStatus(enabled: boolean): void {
    if (enabled) {
      this.emit(this.state.copyWith({ locationServiceStatus: 'enabled' }));
      void this.checkLocationPermissionStatus();
    } else {
      this.emit(this.state.copyWith({ locationServiceStatus: 'disabled' }));
    }
  }
}
