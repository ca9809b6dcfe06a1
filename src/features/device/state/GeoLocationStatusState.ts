import type { Equatable } from '@/core/bloc/equatable';
import type { PermissionStatus } from '@/platform/location';

export type LocationServiceStatus = 'enabled' | 'disabled';

/** Whether the location permission is granted and the location service is on. */
export class GeoLocationStatusState implements Equatable {
  constructor(
    readonly locationPermissionStatus: PermissionStatus = 'denied',
    readonly locationServiceStatus: LocationServiceStatus = 'disabled',
  ) {}

  get props() {
    return [this.locationPermissionStatus, this.locationServiceStatus];
  }

  /** Location is usable for the app. */
  get isUsable(): boolean {
    return this.locationPermissionStatus === 'granted' && this.locationServiceStatus === 'enabled';
  }

  copyWith(changes: {
    locationPermissionStatus?: PermissionStatus;
    locationServiceStatus?: LocationServiceStatus;
  }): GeoLocationStatusState {
    return new GeoLocationStatusState(
      changes.locationPermissionStatus ?? this.locationPermissionStatus,
      changes.locationServiceStatus ?? this.locationServiceStatus,
    );
  }
}
