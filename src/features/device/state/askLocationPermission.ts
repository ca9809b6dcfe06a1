import { log } from '@/core/log/log';
import { appPreferences } from '@/core/storage/Preferences';
import type { LocationPermissionService, PermissionStatus } from '@/platform/location';

import { deviceKeys } from '../data/deviceKeys';

/**
 * Asks for the location permission for a status holder: `onAnswer` gets the answer, or nothing
 * when the permission service failed (logged); then the answer is remembered as "granted" or
 * "denied".
 */
export async function askLocationPermission(
  permission: LocationPermissionService,
  onAnswer: (answer: PermissionStatus | undefined) => void,
): Promise<void> {
  let answer: PermissionStatus;
  try {
    answer = await permission.request();
  } catch (error) {
    log.error('Location permission request failed', error);
    onAnswer(undefined);
    return;
  }
  onAnswer(answer);
  recordPermissionAnswer(answer);
}

function recordPermissionAnswer(answer: PermissionStatus): void {
  if (answer === 'granted') {
    void appPreferences.set(deviceKeys.locationPermission, 'granted');
    return;
  }
  if (answer === 'denied' || answer === 'permanentlyDenied') {
    log.warning(`Location permission ${answer}`);
  }
  void appPreferences.set(deviceKeys.locationPermission, 'denied');
}
