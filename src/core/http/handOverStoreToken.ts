import { log } from '@/core/log/log';

/**
 * Hands a new online-store token to the store bridge. The bridge does not exist in the app yet,
 * so the token is only kept in the preferences; this is the one place the bridge will hook into.
 */
export function handOverStoreToken(token: string): void {
  void token;
  log.debug('Store token: no store bridge to hand it to yet');
}
