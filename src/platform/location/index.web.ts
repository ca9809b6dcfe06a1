import type { LocationPermissionService, PermissionStatus } from './types';

async function queryStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
  const result = await navigator.permissions.query({ name: 'geolocation' });
  // A browser that was refused does not ask again on its own: that is a permanent denial.
  if (result.state === 'granted') return 'granted';
  return result.state === 'denied' ? 'permanentlyDenied' : 'denied';
}

function askForPosition(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve();
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { maximumAge: Infinity, timeout: 10_000 },
    );
  });
}

export const locationPermission: LocationPermissionService = {
  status: queryStatus,
  async request() {
    // Browsers ask for location permission when a position is requested.
    if ((await queryStatus()) === 'denied') await askForPosition();
    return queryStatus();
  },
};
