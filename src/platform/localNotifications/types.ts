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

/** Local notifications: the Android channel and how messages show while the app is open. */
export interface LocalNotifications {
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
}
