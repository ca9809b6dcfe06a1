import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { osVersion } from '@/platform/osVersion';

/** The headers a request built by hand may send; each call site lists the ones it sends. */
export type StandardHeader =
  | 'Authorization'
  | 'AUTH-PAIR'
  | 'User-OS'
  | 'Build-Number'
  | 'Content-Type'
  | 'content-type'
  | 'Accept';

export interface StandardHeaderOptions {
  preferences?: Preferences;
  /**
   * Send "Authorization" even when no token is stored: `true` as "Bearer " and nothing,
   * "empty" as an empty value.
   */
  authorizationWithoutToken?: boolean | 'empty';
}

/**
 * The listed headers, in the order given, with their values from the preferences.
 * "Authorization" is left out when no access token is stored, unless the caller asks for it.
 */
export function standardHeaders(
  names: readonly StandardHeader[],
  options: StandardHeaderOptions = {},
): Record<string, string> {
  const preferences = options.preferences ?? appPreferences;
  const headers: Record<string, string> = {};
  for (const name of names) {
    switch (name) {
      case 'Authorization': {
        const token = preferences.token;
        if (token) headers[name] = `Bearer ${token}`;
        else if (options.authorizationWithoutToken === 'empty') headers[name] = '';
        else if (options.authorizationWithoutToken) headers[name] = 'Bearer ';
        break;
      }
      case 'AUTH-PAIR':
        headers[name] = preferences.authPair;
        break;
      case 'User-OS':
        headers[name] = osVersion.name();
        break;
      case 'Build-Number':
        headers[name] = preferences.buildNumber ?? '';
        break;
      case 'Content-Type':
      case 'content-type':
      case 'Accept':
        headers[name] = 'application/json';
        break;
    }
  }
  return headers;
}
