// The notifications feature's public surface: start-up hooks, the inbox and its count, the
// in-app banner.
export { registerBackgroundMessageHandler } from './state/backgroundMessageHandler';
export { startNotificationListeners } from './state/startNotificationListeners';
export { notificationInbox } from './data/NotificationInbox';
export { NotificationBanner } from './ui/NotificationBanner';
export { notificationKeys } from './data/notificationKeys';
