// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { localNotifications } from './index.native';
export type {
  InAppBanner,
  InAppBannerFeed,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
  PresentationOptions,
} from './types';
