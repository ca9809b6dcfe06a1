import { valueState } from '@/core/state/valueState';
import type { PermissionStatus } from '@/platform/location';

export type LocationServiceStatus = 'enabled' | 'disabled';

/** Whether the location permission is granted and the location service is on. */
interface GeoLocationStatusFields {
  locationPermissionStatus: PermissionStatus;
  locationServiceStatus: LocationServiceStatus;
}

export class GeoLocationStatusState extends valueState<GeoLocationStatusFields>({
  locationPermissionStatus: true,
  locationServiceStatus: true,
}) {
  constructor(
    readonly locationPermissionStatus: PermissionStatus = 'denied',
    readonly locationServiceStatus: LocationServiceStatus = 'disabled',
  ) {
    super();
  }

  /** Location is usable for the app. */
  get isUsable(): boolean {
    return this.locationPermissionStatus === 'granted' && this.locationServiceStatus === 'enabled';
  }
}
