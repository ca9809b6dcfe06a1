/** The notification part of a push message, as the push service hands it over. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Present when the message carries Android display details (always so for Android devices). */
  android?: Record<string, unknown>;
}

/** One push message. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  /** The message's data: text values (a nested value arrives as an object). */
  data?: Record<string, string | object>;
}

export type PushPermission = 'granted' | 'denied' | 'notDetermined';

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Push messaging: the registration token, permission and the messages in their three situations. */
export interface PushMessaging {
  /** Starts the push service with the app's default options. */
  initialize(): Promise<void>;
  /** The device's registration token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each new token; returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Asks to show notifications; resolves with the answer. */
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification the visitor tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification started the app from closed, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * The handler for messages that arrive while the app is in the background or closed. It must be
   * set synchronously when the bundle loads, before anything is awaited.
   */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
