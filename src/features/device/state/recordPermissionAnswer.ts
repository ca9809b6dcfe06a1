/*
 * Reduces a permission answer to one of two stored words and logs refusals, without waiting for
 * the save.
 */
import { log } from '@/core/log/log';
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import type { PermissionStatus } from '@/platform/location';

/** Remembers the last location permission answer as "granted" or "denied". */
export function recordPermissionAnswer(answer: PermissionStatus): void {
  if (answer === 'granted') {
    void sharedPreference.saveLocationPermission('granted');
    return;
  }
  // Only these two answers are logged; any other that is not granted is stored as "denied"
  // silently.
  if (answer === 'denied' || answer === 'permanentlyDenied') {
    log.warning(`Location permission ${answer}`);
  }
  void sharedPreference.saveLocationPermission('denied');
}
