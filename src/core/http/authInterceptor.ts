import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { log } from '@/core/log/log';
import {
  sharedPreference,
  type SharedPreferenceHelper,
} from '@/core/storage/SharedPreferenceHelper';

import { fetchInstashopToken } from './fetchInstashopToken';
import { oauthBasicCredential, oauthClientCredentials } from './oauthCredential';
import { RefreshTokenClient } from './RefreshTokenClient';
import './requestMarks';
import { RestClient } from './RestClient';

export interface AuthInterceptorOptions {
  /** Signs the visitor out after the third consecutive 401. */
  signOut: () => void;
  preferences?: SharedPreferenceHelper;
}

export interface AuthInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onError(error: unknown): Promise<AxiosResponse>;
  /** Obtains a new access token (and then the store token); never raises. */
  refreshToken(): Promise<void>;
}

/** 401 answers in a row after which a request signs the visitor out instead of refreshing. */
const UNAUTHORIZED_LIMIT = 3;

/** Whether `url` lies under `baseUrl` (the base itself, or a path, query or fragment below it). */
export function isUnderBaseUrl(url: string, baseUrl: string | undefined): boolean {
  if (!baseUrl) return false;
  const base = baseUrl.replace(/\/+$/, '');
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

function carriesBasicCredential(headers: AxiosHeaders | undefined): boolean {
  const value = headers?.get('Authorization');
  return typeof value === 'string' && value.includes('Basic');
}

/**
 * Repeats a failed request through the same client: same method, URL, headers, body and query,
 * and its count of 401s in a row. The request interceptor puts the current token in place of
 * the stale one.
 */
export function retry(
  client: AxiosInstance,
  requestOptions: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  return client.request({
    method: requestOptions.method,
    baseURL: requestOptions.baseURL,
    url: requestOptions.url,
    headers: AxiosHeaders.from(requestOptions.headers),
    data: requestOptions.data,
    params: requestOptions.params,
    responseType: requestOptions.responseType,
    unauthorizedInARow: requestOptions.unauthorizedInARow,
  });
}

/**
 * Attaches the backend credentials to requests for the backend and recovers from expired
 * tokens: a 401 refreshes the token and repeats the request, twice in a row at most; the third
 * consecutive 401 signs the visitor out.
 *
 * The 401s are counted per request (with its repetitions), not across all requests of the
 * client: several requests failing together on one expired token each repeat, and none of them
 * signs the visitor out for the others. They share one refresh: a 401 arriving while a refresh
 * runs waits for it, and a request sent with a token that has since been replaced is repeated
 * without another refresh. With neither an auth pair nor a token stored there is nothing to
 * refresh or repeat with: the first 401 signs the visitor out and goes back to the caller.
 */
export function authInterceptor(
  client: AxiosInstance,
  options: AuthInterceptorOptions,
): AuthInterceptor {
  const preferences = options.preferences ?? sharedPreference;
  let refreshing: Promise<void> | null = null;

  /** The running refresh, or a new one: requests failing together share it. */
  function sharedRefresh(): Promise<void> {
    refreshing ??= refreshToken().finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function refreshToken(): Promise<void> {
    // Without an auth pair the visitor is not registered and no token is fetched.
    if (preferences.authPair === '') return;
    try {
      const credentials = oauthClientCredentials();
      const marks = { partOfTokenRefresh: true };
      const oauth = await new RefreshTokenClient(client, marks).authorize(
        credentials.username,
        credentials.password,
        oauthBasicCredential(credentials),
      );
      if (oauth.access_token != null) {
        await preferences.saveToken(oauth.access_token);
        await fetchInstashopToken(new RestClient(client, marks), preferences);
      }
    } catch (error) {
      log.error('Token refresh failed', error);
    }
  }

  return {
    refreshToken,

    onRequest(config) {
      if (isUnderBaseUrl(client.getUri(config), client.defaults.baseURL)) {
        const token = preferences.token;
        const authPair = preferences.authPair;
        if (!carriesBasicCredential(config.headers) && token) {
          config.headers.set('Authorization', `Bearer ${token}`);
        }
        config.sentWithToken = token ?? '';
        if (authPair !== '') config.headers.set('AUTH-PAIR', authPair);
      }
      if (config.headers.has('Content-Type'))
        config.headers.set('Content-Type', 'application/json');
      if (config.headers.has('Accept')) config.headers.set('Accept', 'application/json');
      return config;
    },

    async onError(error) {
      if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
      // The refresh's own requests, and any request with a Basic credential (the OAuth request),
      // go back to their caller as they are: refreshing for them would ask the same question
      // again, nested without end.
      if (error.config.partOfTokenRefresh || carriesBasicCredential(error.config.headers))
        throw error;
      const inARow = (error.config.unauthorizedInARow ?? 0) + 1;
      const stored = preferences.token ?? '';
      if (preferences.authPair === '' && stored === '') {
        log.warning('401 with neither an auth pair nor a token stored; not repeated');
        options.signOut();
        throw error;
      }
      if (inARow < UNAUTHORIZED_LIMIT) {
        error.config.unauthorizedInARow = inARow;
        console.log('TRY REFRESH TOKEN');
        // A token stored since this request was sent is already the refreshed one.
        if (error.config.sentWithToken === undefined || error.config.sentWithToken === stored)
          await sharedRefresh();
        try {
          return await retry(client, error.config);
        } catch (repeated) {
          if (isAxiosError(repeated)) throw error;
          throw repeated;
        }
      }
      console.log('3 TRIES LOGOUT');
      options.signOut();
      throw error;
    },
  };
}
