/*
 * Models the permission as either unknown or answered, so only the answered variant carries a
 * status to read.
 */
import { valueState } from '@/core/state/valueState';
import type { PermissionStatus } from '@/platform/location';

export type LocationPermissionStatusState =
  LocationPermissionUninitializedState | LocationPermissionInitializedState;

/** Not asked yet, or the permission service failed. */
export class LocationPermissionUninitializedState extends valueState<Record<never, never>>({}) {}

/**
 * A refusal is an answer too: 'denied' lands here, not in the uninitialized state.
 */
export class LocationPermissionInitializedState extends valueState<{
  permissionStatus: PermissionStatus;
}>({ permissionStatus: true }) {
  constructor(readonly permissionStatus: PermissionStatus) {
    super();
  }
}
