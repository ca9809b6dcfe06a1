/*
 * Calls that would reach the system's notifications land in fields a test can read, and `tap`
 * plays a visitor's tap by calling the listeners that `onTapped` registered. The in-app banner
 * feed is inert: it has no current banner and its subscribers are not called.
 */
import type {
  InAppBannerFeed,
  LocalNotificationRequest,
  LocalNotifications,
  PresentationOptions,
} from '@/platform/localNotifications';

/** Local notifications that record what was shown and let the test tap them. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  readonly badges: number[] = [];
  presentation: PresentationOptions | null = null;
  private readonly tapListeners = new Set<(payload: string | undefined) => void>();
  readonly banner: InAppBannerFeed = {
    current: () => null,
    subscribe: () => () => undefined,
    tap: () => undefined,
    dismiss: () => undefined,
  };

  async createChannel() {}
  async setForegroundPresentationOptions(options: PresentationOptions) {
    this.presentation = options;
  }
  async show(request: LocalNotificationRequest) {
    this.shown.push(request);
  }
  onTapped(listener: (payload: string | undefined) => void) {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }
  async setBadge(count: number) {
    this.badges.push(count);
  }

  tap(payload: string | undefined) {
    // Listeners run synchronously in registration order. A function registered twice is in the set
    // once, so it hears one call.
    for (const listener of this.tapListeners) listener(payload);
  }
}
