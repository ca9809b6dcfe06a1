import type { BackendAddress } from '@/core/config/BackendAddress';
import { NamedToken } from '@/core/di/ServiceLocator';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

import type { AnswerKeeping } from './answerKeeping';
import { HttpClient as SharedHttpClient } from './HttpClient';
import { LoggerInterceptor } from './LoggerInterceptor';
import { DEFAULT_TIMEOUT_MS } from './transport';

/** The shared HTTP client, and its registry token. */
export type HttpClient = SharedHttpClient;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- type and token share the name, as a class's do
export const HttpClient = new NamedToken<SharedHttpClient>('HttpClient');

export interface HttpClientFactoryOptions {
  /** Signs the visitor out; the sign-out policy decides when. */
  signOut: () => void;
  preferences?: Preferences;
  logger?: LoggerInterceptor;
  /** Time-out of requests that set none. */
  timeoutMs?: number;
  /** The kept answers and the backend status the client reports to; none when absent. */
  keeping?: AnswerKeeping;
  /** Hands each new online-store token to the store component. */
  handOverStoreToken?: (token: string) => void;
}

/** Builds the one HTTP client that every typed client shares. */
export class HttpClientFactory {
  constructor(private readonly options: HttpClientFactoryOptions) {}

  /** The shared client on the backend URL, decoding JSON unless a request says otherwise. */
  getHttpClient(backend: BackendAddress): SharedHttpClient {
    const timeoutMs = this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    return new SharedHttpClient({
      baseUrl: backend.baseUrl,
      preferences: this.options.preferences ?? appPreferences,
      signOut: this.options.signOut,
      logger: this.options.logger ?? new LoggerInterceptor(undefined, timeoutMs),
      timeoutMs,
      keeping: this.options.keeping,
      handOverStoreToken: this.options.handOverStoreToken,
    });
  }
}
