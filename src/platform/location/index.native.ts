import * as Location from 'expo-location';

import type { LocationPermissionService, PermissionStatus } from './types';

function toStatus(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) {
    return 'permanentlyDenied';
  }
  return 'denied';
}

export const locationPermission: LocationPermissionService = {
  status: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  request: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
};
