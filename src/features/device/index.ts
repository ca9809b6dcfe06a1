// The device feature's public surface: the holders of the location service, location
// permission and network status, and the location service state the mall holder follows.
export { GeoLocationStatusStore } from './state/GeoLocationStatusStore';
export { GeoLocationStatusState } from './state/GeoLocationStatusState';
export { LocationPermissionStatusStore } from './state/LocationPermissionStatusStore';
export { NetworkStatusStore } from './state/NetworkStatusStore';
export { deviceKeys } from './data/deviceKeys';
