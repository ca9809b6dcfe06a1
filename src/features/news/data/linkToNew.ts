import { plainRequest } from '@/core/http/plainRequest';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { osVersion as platformOsVersion, type OsVersion } from '@/platform/osVersion';
import { sessionKeys } from '@/core/http/sessionKeys';

export interface LinkToNewOptions {
  preferences?: Preferences;
  osVersion?: OsVersion;
}

/**
 * Tells the backend that the visitor opened the news item `newsId`: POST "/rest/event/save/news"
 * by hand (no bearer token), with the auth pair, "User-OS" and the platform's version. Never
 * fails: the answer and any error only reach the debug log.
 */
export async function linkToNew(newsId: string, options: LinkToNewOptions = {}): Promise<void> {
  const preferences = options.preferences ?? appPreferences;
  const os = options.osVersion ?? platformOsVersion;
  const version = os.version();
  try {
    const response = await plainRequest({
      method: 'POST',
      path: '/rest/event/save/news',
      query: [['newsId', newsId]],
      headers: {
        'AUTH-PAIR': preferences.get(sessionKeys.authPair),
        'User-OS': os.name(),
        'Build-Number': version,
      },
    });
    if (response.status === 200) JSON.parse(response.body);
    log.debug(`News event answered ${response.status}`);
  } catch (error) {
    log.debug('News event failed', error);
  }
}
