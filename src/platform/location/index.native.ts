/*
 * Reads location permission, service state and positions through expo-location, reducing its
 * records to the app's own types. Both subscriptions return their stop function at once, while the
 * work behind them is asynchronous. Failures inside a subscription are only logged, whereas a
 * failed single position request rejects to its caller.
 */
import * as Location from 'expo-location';
import { AppState, Linking } from 'react-native';

import { log } from '@/core/log/log';

import type { LocationPermissionService, LocationService, PermissionStatus } from './types';

function toStatus(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  // A denial is permanent only when the system will not ask again; an undetermined answer and a
  // repeatable denial both read as 'denied'.
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) {
    return 'permanentlyDenied';
  }
  return 'denied';
}

export const locationPermission: LocationPermissionService = {
  status: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  request: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
};

/** How often the service switch is re-read while the app is in the foreground. */
const STATUS_POLL_MS = 5000;

export const locationService: LocationService = {
  isEnabled: () => Location.hasServicesEnabledAsync(),

  onStatusChange(listener) {
    // The platform sends no event for the service switch: it is re-read while the app is open.
    let last: boolean | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const read = () => {
      Location.hasServicesEnabledAsync().then(
        (enabled) => {
          // The first read only sets the baseline: reads of true, true, false call the listener
          // once, with false. The baseline survives a pause, so a switch flipped in the background
          // is reported on return.
          if (last !== undefined && enabled !== last) listener(enabled);
          last = enabled;
        },
        (error: unknown) => log.warning('Location service status could not be read', error),
      );
    };
    const start = () => {
      read();
      // Keeps a running timer; a second one would overwrite the first's id, which could then not
      // be cleared.
      timer ??= setInterval(read, STATUS_POLL_MS);
    };
    const stop = () => {
      clearInterval(timer);
      // Must be reset, or the next start would see an old id and set no timer.
      timer = undefined;
    };
    if (AppState.currentState === 'active') start();
    const subscription = AppState.addEventListener('change', (state) =>
      state === 'active' ? start() : stop(),
    );
    return () => {
      stop();
      subscription.remove();
    };
  },

  async getCurrentPosition() {
    const fix = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.BestForNavigation,
    });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },

  watchPosition(settings, listener) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      {
        accuracy:
          settings.accuracy === 'low' ? Location.Accuracy.Low : Location.Accuracy.BestForNavigation,
        distanceInterval: settings.distanceFilter,
        timeInterval: settings.intervalMs,
      },
      (fix) => listener({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
    ).then(
      (started) => {
        // The caller may stop before the updates have started; the late subscription is then
        // removed on arrival.
        if (stopped) started.remove();
        else subscription = started;
      },
      (error: unknown) => log.warning('Position updates could not start', error),
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },

  async openAppSettings() {
    await Linking.openSettings();
    return 'opened';
  },
};
