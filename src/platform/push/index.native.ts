/*
 * Wraps Firebase messaging and the notification permission request, reducing each message to the
 * app's own shape before a listener or handler gets it. The messaging instance is looked up on
 * each call, not on import.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken as getMessagingToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh as onMessagingTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import type { PushMessage, PushMessaging, PushPermission } from './types';

// Firebase's message record has more fields than the app reads; these are the ones it keeps.
type FirebaseMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: object };
  data?: Record<string, string | object>;
};

function toPushMessage(message: FirebaseMessage): PushMessage {
  // A message without a notification part keeps that field undefined, so data-only messages stay
  // recognisable.
  return {
    messageId: message.messageId,
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
      android: message.notification.android as Record<string, unknown> | undefined,
    },
    data: message.data,
  };
}

export const push: PushMessaging = {
  // getApp throws when no default app is configured, so a missing setup rejects here.
  async initialize() {
    // The default app is configured natively from the build's Firebase settings.
    getApp();
  },
  getToken: () => getMessagingToken(getMessaging()),
  onTokenRefresh: (listener) => onMessagingTokenRefresh(getMessaging(), listener),
  async requestPermission(): Promise<PushPermission> {
    // Android 13 and later ask for the notification permission; older versions grant it.
    const answer = await requestPermissionsAsync();
    if (answer.granted) return 'granted';
    // A refusal that may be asked again still counts as 'notDetermined'; 'denied' means the system
    // will not prompt any more.
    return answer.canAskAgain ? 'notDetermined' : 'denied';
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  setBackgroundMessageHandler(handler) {
    // The handler's result is returned, so Firebase can wait for its promise while the app is in
    // the background.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
};
