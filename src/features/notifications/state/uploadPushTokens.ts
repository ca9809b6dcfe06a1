import { log } from '@/core/log/log';
import type { AuthStore } from '@/features/auth';
import { push as platformPush, type PushMessaging } from '@/platform/push';

import { uploadPushToken } from '../data/uploadPushToken';

export interface PushTokenUploadOptions {
  push?: Pick<PushMessaging, 'getToken' | 'onTokenRefresh'>;
  upload?: (token: string | null) => Promise<void>;
}

/**
 * Sends the device's push token to the backend after every sign-in and whenever the push
 * service gives a new one. Returns the removal of both.
 */
export function uploadPushTokens(
  auth: Pick<AuthStore, 'onSignedIn'>,
  options: PushTokenUploadOptions = {},
): () => void {
  const push = options.push ?? platformPush;
  const upload = options.upload ?? uploadPushToken;
  let stopRefresh = () => undefined as void;
  try {
    stopRefresh = push.onTokenRefresh((token) => void upload(token));
  } catch (error) {
    log.error('Push token refresh cannot be followed', error);
  }
  const stopSignedIn = auth.onSignedIn(async () => upload(await push.getToken()));
  return () => {
    stopRefresh();
    stopSignedIn();
  };
}
