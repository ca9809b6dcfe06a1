// The notifications feature's public surface: start-up hooks, the push token upload that follows
// the sign-in, the inbox and its count, the in-app banner.
export { registerBackgroundMessageHandler } from './state/backgroundMessageHandler';
export { startNotificationListeners } from './state/startNotificationListeners';
export { uploadPushTokens, type PushTokenUploadOptions } from './state/uploadPushTokens';
export { notificationInbox } from './data/NotificationInbox';
export { NotificationBanner } from './ui/NotificationBanner';
export { notificationKeys } from './data/notificationKeys';
