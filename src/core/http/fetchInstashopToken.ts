import { log } from '@/core/log/log';
import {
  sharedPreference,
  type SharedPreferenceHelper,
} from '@/core/storage/SharedPreferenceHelper';

import { handOverStoreToken } from './handOverStoreToken';
import type { RestClient } from './RestClient';

/**
 * Fetches the online-store token, keeps it and hands it to the store bridge. Runs after every
 * new backend token. Request errors propagate to the caller.
 */
export async function fetchInstashopToken(
  restClient: RestClient,
  preferences: SharedPreferenceHelper = sharedPreference,
): Promise<void> {
  const body = await restClient.getInstashopToken();
  log.info('Store token response arrived');
  const token =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>).accessToken
      : undefined;
  if (typeof token === 'string' && token !== '') {
    await preferences.saveInstashopToken(token);
    handOverStoreToken(token);
  } else {
    log.warning('Store token response holds no "accessToken"; nothing stored');
  }
}
