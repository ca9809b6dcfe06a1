/*
 * Stands in for push messaging and local notifications, so code that uses them can run without a
 * device. That code registers its listeners here as it would with the platform. A test sets the
 * fields for what the platform should answer, fires messages or taps, and reads back what was
 * recorded.
 */
import type {
  InAppBannerFeed,
  LocalNotificationRequest,
  LocalNotifications,
  PresentationOptions,
} from '@/platform/localNotifications';
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermission,
} from '@/platform/push';

/** A push service the test drives: it delivers, opens and starts with the messages it is given. */
export class FakePush implements PushMessaging {
  /**
   * Null means the app was not started by a message; a test sets it before the code asks.
   */
  initialMessage: PushMessage | null = null;
  permission: PushPermission = 'granted';
  /**
   * Only kept here: `deliver` and `open` do not call it, so a test of background messages calls it
   * directly.
   */
  background: BackgroundMessageHandler | null = null;
  /**
   * Being a set, it holds a listener once even if the same function is added twice.
   */
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  async initialize() {}
  async getToken() {
    return 'fake-token';
  }
  onTokenRefresh() {
    return () => undefined;
  }
  async requestPermission() {
    return this.permission;
  }
  onMessage(listener: PushMessageListener) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onNotificationOpenedApp(listener: PushMessageListener) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialNotification() {
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.background = handler;
  }

  deliver(message: PushMessage) {
    // Listeners run synchronously and what they return is ignored, so asynchronous work they start
    // may still be running afterwards.
    for (const listener of this.foreground) listener(message);
  }
  open(message: PushMessage) {
    for (const listener of this.opened) listener(message);
  }
}

/** Local notifications that record what was shown and let the test tap them. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  readonly badges: number[] = [];
  presentation: PresentationOptions | null = null;
  private readonly tapListeners = new Set<(payload: string | undefined) => void>();
  /**
   * Has no current banner and never calls a subscriber, so a component reading it draws nothing.
   */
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
    for (const listener of this.tapListeners) listener(payload);
  }
}
