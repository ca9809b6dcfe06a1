import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken as getMessagingToken,
  onTokenRefresh as onMessagingTokenRefresh,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export const push: PushMessaging = {
  async initialize() {
    // The default app is configured natively from the build's Firebase settings.
    getApp();
  },
  getToken: () => getMessagingToken(getMessaging()),
  onTokenRefresh: (listener) => onMessagingTokenRefresh(getMessaging(), listener),
};
