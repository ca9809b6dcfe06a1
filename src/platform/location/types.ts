/** An answer of the permission service. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The location permission as the permission service reports it. */
export interface LocationPermissionService {
  /** The stored answer, without asking the visitor. */
  status(): Promise<PermissionStatus>;
  /** Asks the visitor when the question is still open; otherwise returns the stored answer. */
  request(): Promise<PermissionStatus>;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionUpdateSettings {
  accuracy: 'low' | 'best';
  /** Metres the device must move before the next update. */
  distanceFilter: number;
  intervalMs: number;
}

/**
 * What opening the app's settings did: the system's page for the app opened, or the platform has
 * no such page (a browser keeps the location permission per site, in its own settings) and the
 * visitor is to be told where to allow it.
 */
export type AppSettingsOutcome = 'opened' | 'allowInBrowser';

/** The device's location service. */
export interface LocationService {
  /** Whether the location service (GPS, network location) is switched on. */
  isEnabled(): Promise<boolean>;
  /** Calls `listener` whenever the service is switched on or off. */
  onStatusChange(listener: (enabled: boolean) => void): () => void;
  /** One fix at the best accuracy; fails when permission or service is missing. */
  getCurrentPosition(): Promise<Position>;
  /** Position updates with the given settings; returns the function that stops them. */
  watchPosition(
    settings: PositionUpdateSettings,
    listener: (position: Position) => void,
  ): () => void;
  /** Opens the app's page in the system settings, where there is one. */
  openAppSettings(): Promise<AppSettingsOutcome>;
}
