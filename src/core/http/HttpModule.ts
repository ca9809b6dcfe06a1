import type { Flavor } from '@/core/config/Flavor';
import { NamedToken } from '@/core/di/ServiceLocator';
import {
  sharedPreference,
  type SharedPreferenceHelper,
} from '@/core/storage/SharedPreferenceHelper';

import type { AnswerKeeping } from './answerKeeping';
import { HttpClient as SharedHttpClient } from './HttpClient';
import { LoggerInterceptor } from './LoggerInterceptor';
import { DEFAULT_TIMEOUT_MS } from './transport';

/** The shared HTTP client, and its registry token. */
export type HttpClient = SharedHttpClient;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- type and token share the name, as a class's do
export const HttpClient = new NamedToken<SharedHttpClient>('HttpClient');

export interface HttpModuleOptions {
  /** Signs the visitor out; the sign-out policy decides when. */
  signOut: () => void;
  preferences?: SharedPreferenceHelper;
  logger?: LoggerInterceptor;
  /** Time-out of requests that set none. */
  timeoutMs?: number;
  /** The kept answers and the reachability the client reports to; none when absent. */
  keeping?: AnswerKeeping;
  /** Hands each new online-store token to the store component. */
  handOverStoreToken?: (token: string) => void;
}

/** Builds the one HTTP client that every typed client shares. */
export class HttpModule {
  constructor(private readonly options: HttpModuleOptions) {}

  /** The shared client on the flavor's backend URL, decoding JSON unless a request says otherwise. */
  getHttpClient(flavor: Flavor): SharedHttpClient {
    const timeoutMs = this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    return new SharedHttpClient({
      baseUrl: flavor.baseUrl,
      preferences: this.options.preferences ?? sharedPreference,
      signOut: this.options.signOut,
      logger: this.options.logger ?? new LoggerInterceptor(undefined, timeoutMs),
      timeoutMs,
      keeping: this.options.keeping,
      handOverStoreToken: this.options.handOverStoreToken,
    });
  }
}
