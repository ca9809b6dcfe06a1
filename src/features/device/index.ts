// The device feature's public surface: the holders of the location service, location
// permission and network status, and the location service state the mall holder follows.
export { GeoLocationStatusCubit } from './state/GeoLocationStatusCubit';
export { GeoLocationStatusState } from './state/GeoLocationStatusState';
export { LocationPermissionStatusCubit } from './state/LocationPermissionStatusCubit';
export { NetworkStatusCubit } from './state/NetworkStatusCubit';
