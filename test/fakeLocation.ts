/*
 * One object plays both the location service and its permission, so `enabled` and `answer`
 * together decide whether a position can be had. Tests set these fields, then push changes to the
 * registered listeners with `switchService` and `move`. The counters tell how often the code under
 * test asked.
 */
import type {
  AppSettingsOutcome,
  LocationPermissionService,
  LocationService,
  PermissionStatus,
  Position,
} from '@/platform/location';

/** A controllable location service and permission for state holder tests. */
export class FakeLocation implements LocationService, LocationPermissionService {
  enabled = true;
  answer: PermissionStatus = 'granted';
  position: Position = { latitude: 43.25, longitude: 76.95 };
  permissionRequests = 0;
  positionRequests = 0;
  private statusListeners: ((enabled: boolean) => void)[] = [];
  private positionListeners: ((position: Position) => void)[] = [];

  async isEnabled() {
    return this.enabled;
  }
  onStatusChange(listener: (enabled: boolean) => void) {
    this.statusListeners.push(listener);
    return () => undefined;
  }
  async getCurrentPosition() {
    this.positionRequests++;
    // The attempt is already counted, so `positionRequests` includes those that reject here.
    if (!this.enabled || this.answer !== 'granted') throw new Error('no fix');
    return this.position;
  }
  /** Like the device, position updates start only while location is on and permitted. */
  watchPosition(_settings: unknown, listener: (position: Position) => void) {
    // A watch refused here is not remembered: turning location on later does not start it, and the
    // caller has to watch again.
    if (!this.enabled || this.answer !== 'granted') return () => undefined;
    this.positionListeners.push(listener);
    return () => {
      // Filtering makes a new array, so a listener that unsubscribes during `move` does not
      // disturb the loop under way.
      this.positionListeners = this.positionListeners.filter((other) => other !== listener);
    };
  }
  settingsOpened = 0;
  async openAppSettings(): Promise<AppSettingsOutcome> {
    this.settingsOpened++;
    return this.settingsOutcome;
  }
  /** What opening the settings answers: the device's page, or the browser's advice. */
  settingsOutcome: AppSettingsOutcome = 'opened';
  async status() {
    return this.answer;
  }
  async request() {
    this.permissionRequests++;
    return this.answer;
  }

  switchService(enabled: boolean) {
    // Set before the listeners run, so one that asks `isEnabled` at once gets the new value.
    this.enabled = enabled;
    for (const listener of this.statusListeners) listener(enabled);
  }
  move(position: Position) {
    this.position = position;
    for (const listener of this.positionListeners) listener(position);
  }
}
