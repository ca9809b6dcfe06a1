// The device feature's public surface: the holders of the location service, location
// permission and network status, with their states.
export { GeoLocationStatusCubit } from './state/GeoLocationStatusCubit';
export { GeoLocationStatusState, type LocationServiceStatus } from './state/GeoLocationStatusState';
export { LocationPermissionStatusCubit } from './state/LocationPermissionStatusCubit';
export {
  LocationPermissionInitializedState,
  LocationPermissionUninitializedState,
  type LocationPermissionStatusState,
} from './state/LocationPermissionStatusState';
export { NetworkStatusCubit } from './state/NetworkStatusCubit';
export {
  NetworkInitializedState,
  NetworkLoadingState,
  NetworkUnInitializedState,
  type NetworkStatusState,
} from './state/NetworkStatusState';
