import { log } from '@/core/log/log';
import type { Preferences } from '@/core/storage/Preferences';
import { sessionKeys } from '@/core/http/sessionKeys';

import {
  keptResponse,
  throughKeeping,
  type AnswerKeeping,
  type AnswerSource,
} from './answerKeeping';
import type { QueryList } from './buildQuery';
import { HttpError, isHttpError, type HttpResponse } from './HttpError';
import type { LoggerInterceptor } from './LoggerInterceptor';
import { OAuth } from './OAuth';
import { oauthBasicCredential, oauthClientCredentials } from './oauthCredential';
import { NO_STRIKES, signOutPolicy, type SignOutCounters } from './signOutPolicy';
import {
  fullUrl,
  send,
  type HttpMethod,
  type PreparedRequest,
  type ResponseType,
} from './transport';

/** One request through the shared client. */
export interface HttpRequest {
  method?: HttpMethod;
  /** A path below the base URL, or a full http(s) URL (another host, the ticket service). */
  url: string;
  /** A base URL of the request's own instead of the client's. */
  baseUrl?: string;
  /** Query parameters in order; missing values are dropped, every value is percent-encoded. */
  query?: QueryList;
  /** Headers the request declares; none are added but the credentials and a JSON body's type. */
  headers?: Readonly<Record<string, string>>;
  /** A JSON body; none when undefined. */
  body?: unknown;
  responseType?: ResponseType;
  timeoutMs?: number;
  /**
   * A request of the token refresh itself (the token request, the store token fetch): its 401
   * goes back as it is, without another refresh.
   */
  partOfTokenRefresh?: boolean;
  /**
   * `kept`: nothing is sent, the answer is the one the door kept of this GET (from an earlier
   * run too), so that a screen shows it at once; `HttpError` ("offline") when none is kept.
   */
  from?: AnswerSource;
  /** A GET that does something: never kept, refused at once while the backend is away. */
  action?: boolean;
}

export interface HttpClientOptions {
  baseUrl: string;
  preferences: Preferences;
  /** Signs the visitor out (the sign-out policy decides when). */
  signOut: () => void;
  logger: LoggerInterceptor;
  /** Time-out of requests that set none. */
  timeoutMs?: number;
  /** Keeps the last answers screens show and follows whether the backend answers. */
  keeping?: AnswerKeeping;
  /**
   * Hands each new online-store token to the store component (the token is never logged);
   * without it the token is only stored.
   */
  handOverStoreToken?: (token: string) => void;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Whether `url` lies under `baseUrl` (the base itself, or a path, query or fragment below it). */
function isUnderBaseUrl(url: string, baseUrl: string | undefined): boolean {
  if (!baseUrl) return false;
  const base = baseUrl.replace(/\/+$/, '');
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

function headerName(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const present = headerName(headers, name);
  if (present !== undefined && present !== name) delete headers[present];
  headers[name] = value;
}

function carriesBasicCredential(headers: Readonly<Record<string, string>>): boolean {
  const name = headerName({ ...headers }, 'Authorization');
  return name !== undefined && (headers[name] ?? '').includes('Basic');
}

/**
 * The shared client of the request door: every backend and ticket-service request with its
 * steps in order. The credentials go on requests for the backend (a request that carries a
 * Basic credential keeps it), the content headers a request declares are normalized to JSON,
 * the request log sees each attempt, and a 401 is recovered from as the sign-out policy says:
 * one shared token refresh and a repetition, until the policy signs the visitor out.
 *
 * The 401s are counted per request (with its repetitions): several requests failing together on
 * one expired token each repeat, and none of them signs the visitor out for the others. They
 * share one refresh; a request sent with a token that has since been replaced is repeated
 * without another.
 */
export class HttpClient {
  private refreshing: Promise<void> | null = null;

  constructor(private readonly options: HttpClientOptions) {}

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  get<T = unknown>(url: string, config: Omit<HttpRequest, 'url' | 'method'> = {}) {
    return this.request<T>({ ...config, method: 'GET', url });
  }

  post<T = unknown>(url: string, body?: unknown, config: Omit<HttpRequest, 'url' | 'method'> = {}) {
    return this.request<T>({ ...config, method: 'POST', url, body });
  }

  delete<T = unknown>(url: string, config: Omit<HttpRequest, 'url' | 'method'> = {}) {
    return this.request<T>({ ...config, method: 'DELETE', url });
  }

  /**
   * Sends `request`, recovering from 401s; raises `HttpError` for every failure. A GET that
   * screens show gives its kept answer when the backend does not answer.
   */
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
    const keeping = this.options.keeping;
    if (request.from === 'kept') return keptResponse<T>(keeping, request);
    return keeping
      ? throughKeeping(keeping, { ...request, tokenRequest: request.partOfTokenRefresh }, () =>
          this.exchange<T>(request),
        )
      : this.exchange<T>(request);
  }

  private async exchange<T>(request: HttpRequest): Promise<HttpResponse<T>> {
    let counters: SignOutCounters = NO_STRIKES;
    let first: HttpError | undefined;
    for (;;) {
      const { prepared, sentWithToken } = this.prepare(request);
      this.options.logger.onRequest(prepared);
      try {
        const response = await send({ ...prepared, timeoutMs: this.timeoutOf(prepared) });
        this.options.logger.onResponse(response, prepared);
        return response as HttpResponse<T>;
      } catch (error) {
        this.options.logger.onError(error, prepared);
        const unauthorised = isHttpError(error) && error.response?.status === 401;
        // The refresh's own requests and the OAuth request go back as they are: refreshing for
        // them would ask the same question again, nested without end.
        if (
          !unauthorised ||
          request.partOfTokenRefresh ||
          carriesBasicCredential(prepared.headers)
        ) {
          // A repetition that fails in any other way answers the caller with the first 401.
          throw first !== undefined && isHttpError(error) ? first : error;
        }
        first ??= error;
        const stored = this.options.preferences.get(sessionKeys.token) ?? '';
        const credentialsStored =
          this.options.preferences.get(sessionKeys.authPair) !== '' || stored !== '';
        const decision = signOutPolicy({ kind: 'unauthorised', credentialsStored }, counters);
        counters = decision.counters;
        if (decision.signOut) {
          if (credentialsStored) log.console('3 TRIES LOGOUT');
          else log.warning('401 with neither an auth pair nor a token stored; not repeated');
          this.options.signOut();
          throw first;
        }
        log.console('TRY REFRESH TOKEN');
        // A token stored since this request was sent is already the refreshed one.
        if (sentWithToken === undefined || sentWithToken === stored) await this.sharedRefresh();
      }
    }
  }

  /**
   * Obtains a new access token with the app's client credentials and then the store token;
   * never raises. Without an auth pair the visitor is not registered and nothing is fetched.
   */
  async refreshToken(): Promise<void> {
    if (this.options.preferences.get(sessionKeys.authPair) === '') return;
    try {
      const credentials = oauthClientCredentials();
      const response = await this.request({
        method: 'POST',
        url: fullUrl('/oauth/token', [
          ['grant_type', 'password'],
          ['username', credentials.username],
          ['password', credentials.password],
        ]),
        headers: { Authorization: oauthBasicCredential(credentials) },
        partOfTokenRefresh: true,
      });
      const token = OAuth.fromJson(response.data).access_token;
      if (token != null) await this.acceptAccessToken(token, { partOfTokenRefresh: true });
    } catch (error) {
      log.error('Token refresh failed', error);
    }
  }

  /** Stores a new access token and fetches the store token that follows every new one. */
  async acceptAccessToken(
    token: string,
    options: { partOfTokenRefresh?: boolean } = {},
  ): Promise<void> {
    await this.options.preferences.set(sessionKeys.token, token);
    await this.fetchStoreToken(options);
  }

  /**
   * The store token fetch, the one place it happens: GET "/rest/instashop/token", keep its
   * "accessToken" and hand it to the store component. Request errors propagate.
   */
  async fetchStoreToken(options: { partOfTokenRefresh?: boolean } = {}): Promise<void> {
    const response = await this.request({
      method: 'GET',
      url: '/rest/instashop/token',
      partOfTokenRefresh: options.partOfTokenRefresh,
    });
    log.info('Store token response arrived');
    const body = response.data;
    const token =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>).accessToken
        : undefined;
    if (typeof token === 'string' && token !== '') {
      await this.options.preferences.set(sessionKeys.instashopToken, token);
      this.options.handOverStoreToken?.(token);
    } else {
      log.warning('Store token response holds no "accessToken"; nothing stored');
    }
  }

  /** The running refresh, or a new one: requests failing together share it. */
  private sharedRefresh(): Promise<void> {
    this.refreshing ??= this.refreshToken().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private timeoutOf(prepared: PreparedRequest): number | undefined {
    return prepared.timeoutMs ?? this.options.timeoutMs;
  }

  private prepare(request: HttpRequest): {
    prepared: PreparedRequest;
    sentWithToken: string | undefined;
  } {
    const base = (request.baseUrl ?? this.options.baseUrl).replace(/\/+$/, '');
    const url = fullUrl(
      ABSOLUTE.test(request.url) ? request.url : base + request.url,
      request.query,
    );
    const headers: Record<string, string> = { ...request.headers };
    const body = request.body === undefined ? undefined : JSON.stringify(request.body);
    if (body !== undefined && headerName(headers, 'Content-Type') === undefined)
      headers['Content-Type'] = 'application/json';
    let sentWithToken: string | undefined;
    if (isUnderBaseUrl(url, this.options.baseUrl)) {
      const token = this.options.preferences.get(sessionKeys.token);
      const authPair = this.options.preferences.get(sessionKeys.authPair);
      if (!carriesBasicCredential(headers) && token)
        setHeader(headers, 'Authorization', `Bearer ${token}`);
      sentWithToken = token ?? '';
      if (authPair !== '') setHeader(headers, 'AUTH-PAIR', authPair);
    }
    const contentType = headerName(headers, 'Content-Type');
    if (contentType !== undefined) headers[contentType] = 'application/json';
    const accept = headerName(headers, 'Accept');
    if (accept !== undefined) headers[accept] = 'application/json';
    return {
      prepared: {
        method: request.method ?? 'GET',
        url,
        headers,
        body,
        responseType: request.responseType ?? 'json',
        timeoutMs: request.timeoutMs,
      },
      sentWithToken,
    };
  }
}
