/** Push messaging: the device's registration token and its start-up. */
export interface PushMessaging {
  /** Starts the push service with the app's default options. */
  initialize(): Promise<void>;
  /** The device's registration token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each new token; returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
