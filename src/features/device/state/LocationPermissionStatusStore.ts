/*
 * Publishes the outcome of a location permission request, starting uninitialized. The check leaves
 * asking, logging and storing the answer to askLocationPermission and only turns its callback into
 * a state; an answer passed in directly changes the state without being stored.
 */
import { Store } from '@/core/state/Store';
import {
  locationPermission,
  type LocationPermissionService,
  type PermissionStatus,
} from '@/platform/location';

import { askLocationPermission } from './askLocationPermission';
import {
  LocationPermissionInitializedState,
  LocationPermissionUninitializedState,
  type LocationPermissionStatusState,
} from './LocationPermissionStatusState';

/** The visitor's answer to the location permission question. */
export class LocationPermissionStatusStore extends Store<LocationPermissionStatusState> {
  constructor(private readonly permission: LocationPermissionService = locationPermission) {
    super(new LocationPermissionUninitializedState());
  }

  async checkLocationPermissionStatus(): Promise<void> {
    await askLocationPermission(this.permission, (answer) => {
      // Undefined means the request failed, which discards an answer held before.
      if (answer === undefined) this.emit(new LocationPermissionUninitializedState());
      else this.handleChangeLocationPermission(answer);
    });
  }

  handleChangeLocationPermission(answer: PermissionStatus): void {
    this.emit(new LocationPermissionInitializedState(answer));
  }
}
