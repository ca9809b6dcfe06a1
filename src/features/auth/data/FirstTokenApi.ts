import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/http/HttpClientFactory';
import { OAuth } from '@/core/http/OAuth';
import { oauthBasicCredential, oauthClientCredentials } from '@/core/http/oauthCredential';
import { plainRequest } from '@/core/http/plainRequest';
import { ReaderError } from '@/core/http/ReaderError';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { forgetTokens, sessionKeys } from '@/core/http/sessionKeys';

export interface FirstTokenApiOptions {
  /** The store token fetch that follows a new access token. */
  fetchStoreToken?: () => Promise<void>;
  preferences?: Preferences;
}

/**
 * The first-token request of the sign-in: the app's own OAuth token, asked for with a plain
 * request outside the shared client (no interceptors, so no refresh loop on its own refusal).
 */
export class FirstTokenApi {
  private readonly fetchStoreToken: () => Promise<void>;
  private readonly preferences: Preferences;

  constructor(options: FirstTokenApiOptions = {}) {
    this.fetchStoreToken =
      options.fetchStoreToken ?? (() => serviceLocator.get(HttpClient).fetchStoreToken());
    this.preferences = options.preferences ?? appPreferences;
  }

  /**
   * The first-token request: POST "/oauth/token" with the app's client credentials, past the
   * interceptors. A new token is stored and followed by the store token fetch; a refusal forgets
   * the stored tokens. A body that is not JSON, or a 200 without "access_token", raises.
   */
  async getToken(): Promise<void> {
    const credentials = oauthClientCredentials();
    const response = await plainRequest({
      method: 'POST',
      path: '/oauth/token',
      query: [
        ['grant_type', 'password'],
        ['username', credentials.username],
        ['password', credentials.password],
      ],
      headers: { authorization: oauthBasicCredential(credentials) },
      tokenRequest: true,
    });
    const json: unknown = JSON.parse(response.body);
    if (response.status !== 200) {
      log.warning(`Token request refused with status ${response.status}; stored tokens forgotten`);
      await forgetTokens(this.preferences);
      return;
    }
    const token = OAuth.fromJson(json).access_token;
    if (token == null) throw new ReaderError('OAuth', 'access_token', 'missing in a 200 answer');
    if (token === '') {
      log.warning('Token request answered an empty access token; nothing stored');
      return;
    }
    await this.preferences.set(sessionKeys.token, token);
    await this.fetchStoreToken();
    log.info('Access token saved');
  }
}
