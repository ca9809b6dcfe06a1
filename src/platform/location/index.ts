// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { locationPermission, locationService } from './index.native';
export type {
  AppSettingsOutcome,
  LocationPermissionService,
  LocationService,
  PermissionStatus,
  Position,
  PositionUpdateSettings,
} from './types';
