/*
 * Holds the outcome of a location permission request as one of two states, starting uninitialized.
 * A check awaits the service, publishes the answer and then hands it to the recorder; an answer
 * can also be published directly, without asking or recording.
 */
import { Cubit } from '@/core/bloc/Cubit';
import { log } from '@/core/log/log';
import {
  locationPermission,
  type LocationPermissionService,
  type PermissionStatus,
} from '@/platform/location';

import {
  LocationPermissionInitializedState,
  LocationPermissionUninitializedState,
  type LocationPermissionStatusState,
} from './LocationPermissionStatusState';
import { recordPermissionAnswer } from './recordPermissionAnswer';

/** The visitor's answer to the location permission question. */
export class LocationPermissionStatusCubit extends Cubit<LocationPermissionStatusState> {
  constructor(private readonly permission: LocationPermissionService = locationPermission) {
    super(new LocationPermissionUninitializedState());
  }

  async checkLocationPermissionStatus(): Promise<void> {
    let answer: PermissionStatus;
    try {
      answer = await this.permission.request();
    } catch (error) {
      log.error('Location permission request failed', error);
      // A failure replaces any earlier answer with the uninitialized state, and the return leaves
      // nothing to record.
      this.emit(new LocationPermissionUninitializedState());
      return;
    }
    this.handleChangeLocationPermission(answer);
    recordPermissionAnswer(answer);
  }

  handleChangeLocationPermission(answer: PermissionStatus): void {
    this.emit(new LocationPermissionInitializedState(answer));
  }
}
