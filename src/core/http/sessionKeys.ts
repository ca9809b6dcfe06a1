import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { textFormat } from '@/core/storage/storedFormats';

/** What the request door keeps and sends: the visitor's credentials and the app's build. */
export const sessionKeys = defineStoredKeys({
  /** The backend's OAuth access token; gone after a sign-out. */
  token: { key: '_token', format: textFormat, default: undefined, bound: 'visitor' },
  /** The visitor's auth pair (Base64 of "phone|credential"), sent as `AUTH-PAIR`. */
  authPair: { key: '_authpair', format: textFormat, default: '', bound: 'visitor' },
  /** The online store's access token; gone after a sign-out. */
  instashopToken: {
    key: '_instashopToken',
    format: textFormat,
    default: undefined,
    bound: 'visitor',
  },
  /** The app's build number, saved at every start and sent as `Build-Number`. */
  buildNumber: { key: '_buildNumber', format: textFormat, default: undefined, bound: 'device' },
});

/** Forgets the backend and store tokens; the auth pair and the visitor's data stay. */
export async function forgetTokens(preferences: Preferences = appPreferences): Promise<void> {
  // Both leave memory at once, so nothing reads a token of the signed-out visitor meanwhile.
  await Promise.all([
    preferences.remove(sessionKeys.token),
    preferences.remove(sessionKeys.instashopToken),
  ]);
}
