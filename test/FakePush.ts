/*
 * Messages reach the app by three routes: `deliver` calls the foreground listeners, `open` calls
 * the listeners for opened notifications, and `initialMessage` is handed to whoever asks what
 * started the app. Permission is likewise a field, to be set before the code under test requests
 * it.
 */
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermission,
} from '@/platform/push';

/** A push service the test drives: it delivers, opens and starts with the messages it is given. */
export class FakePush implements PushMessaging {
  initialMessage: PushMessage | null = null;
  permission: PushPermission = 'granted';
  background: BackgroundMessageHandler | null = null;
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
    // Reading does not clear the message, so a second call answers the same one.
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    // A later handler replaces the earlier one. `deliver` does not call it; a test calls
    // `background` itself.
    this.background = handler;
  }

  deliver(message: PushMessage) {
    for (const listener of this.foreground) listener(message);
  }
  open(message: PushMessage) {
    for (const listener of this.opened) listener(message);
  }
}
