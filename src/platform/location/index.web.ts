/*
 * Builds the location permission and service on the browser's Permissions and Geolocation APIs.
 * Since a permission query never prompts, asking means requesting a position and then querying
 * again. Watched positions are filtered by distance here, because the browser's watch has no such
 * option.
 */
import { log } from '@/core/log/log';

import type {
  LocationPermissionService,
  LocationService,
  PermissionStatus,
  Position,
} from './types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function queryStatus(): Promise<PermissionStatus> {
  // Without the Permissions API the answer is 'denied', which request treats as still open, so it
  // goes on to ask for a position.
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
  const result = await navigator.permissions.query({ name: 'geolocation' });
  // A browser that was refused does not ask again on its own: that is a permanent denial.
  if (result.state === 'granted') return 'granted';
  return result.state === 'denied' ? 'permanentlyDenied' : 'denied';
}

function currentPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('This browser has no location service'));
      return;
    }
    service.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(`Location unavailable: ${error.message}`)),
      options,
    );
  });
}

/** Great-circle distance in metres. */
function distance(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // Haversine formula. One degree of latitude on the same meridian gives h of about 0.0000762, and
  // the result is about 111,195 metres.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

export const locationPermission: LocationPermissionService = {
  status: queryStatus,
  async request() {
    // Browsers ask for location permission when a position is requested.
    if ((await queryStatus()) === 'denied') {
      // The position is discarded, so a cached one of any age will do. A refusal or the ten-second
      // timeout is swallowed, because the query that follows gives the answer.
      await currentPosition({ maximumAge: Infinity, timeout: 10_000 }).catch(() => undefined);
    }
    return queryStatus();
  },
};

// A browser tells only whether it offers location at all; that is the service status here.
export const locationService: LocationService = {
  isEnabled: async () => geolocation() !== null,
  // The listener is never called, and the returned function has nothing to stop.
  onStatusChange: () => () => undefined,
  getCurrentPosition: () => currentPosition({ enableHighAccuracy: true, timeout: 15_000 }),
  watchPosition(settings, listener) {
    const service = geolocation();
    if (!service) return () => undefined;
    let last: Position | undefined;
    const id = service.watchPosition(
      (fix) => {
        const next = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        // Measures from the last reported position, not the last received, so slow movement adds
        // up: with a filter of 10, fixes 6 and then 12 metres away drop the first and report the
        // second. The first fix passes without a check.
        if (last && distance(last, next) < settings.distanceFilter) return;
        last = next;
        listener(next);
      },
      (error) => log.warning(`Position updates failed: ${error.message}`),
      { enableHighAccuracy: settings.accuracy === 'best', maximumAge: settings.intervalMs },
    );
    return () => service.clearWatch(id);
  },
  async openAppSettings() {
    log.info('The web build has no app settings page; location is allowed in the browser');
    return 'allowInBrowser';
  },
};
