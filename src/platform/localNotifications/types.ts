export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max), Android's importance levels. */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A notification the app shows itself. */
export interface LocalNotificationRequest {
  /** A new notification with the id of one on screen replaces it. */
  id: number;
  title: string;
  body?: string;
  channelId: string;
  /** Handed back to the tap listeners when the notification is tapped. */
  payload?: string;
}

/** A notification shown inside the app's own window (where the system cannot show one). */
export interface InAppBanner {
  /** Changes with every banner shown, so a view can tell two equal messages apart. */
  key: number;
  title: string;
  body?: string;
}

/** The banner on show, for the view that draws it. */
export interface InAppBannerFeed {
  current(): InAppBanner | null;
  subscribe(listener: () => void): () => void;
  /** The visitor tapped the banner: it closes and the tap listeners get its payload. */
  tap(): void;
  dismiss(): void;
}

/** Local notifications: the Android channel, the app's own notifications and the icon badge. */
export interface LocalNotifications {
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Shows a notification (small icon: the launcher icon). */
  show(request: LocalNotificationRequest): Promise<void>;
  /**
   * Calls `listener` with the payload of each notification of the app's own that is tapped,
   * while the app runs or from the background; returns the function that stops listening.
   */
  onTapped(listener: (payload: string | undefined) => void): () => void;
  /** Sets the app icon badge; a count below 1 removes it. */
  setBadge(count: number): Promise<void>;
  /** The in-app banner; it never shows anything where the system shows the notifications. */
  readonly banner: InAppBannerFeed;
}
