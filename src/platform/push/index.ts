// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { push } from './index.native';
export type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotificationPart,
  PushPermission,
} from './types';
