import type { Equatable } from '@/core/bloc/equatable';
import type { PermissionStatus } from '@/platform/location';

export type LocationPermissionStatusState =
  LocationPermissionUninitializedState | LocationPermissionInitializedState;

/** Not asked yet, or the permission service failed. */
export class LocationPermissionUninitializedState implements Equatable {
  get props() {
    return [];
  }
}

export class LocationPermissionInitializedState implements Equatable {
  constructor(readonly permissionStatus: PermissionStatus) {}
  get props() {
    return [this.permissionStatus];
  }
}
