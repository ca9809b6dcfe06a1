import axios, { create, getAdapter, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { Flavor } from '@/core/config/Flavor';
import { NamedToken } from '@/core/di/ServiceLocator';
import type { SharedPreferenceHelper } from '@/core/storage/SharedPreferenceHelper';

import { authInterceptor } from './authInterceptor';
import { LoggerInterceptor } from './LoggerInterceptor';

/** The registry token of the shared HTTP client. */
export const HttpClient = new NamedToken<AxiosInstance>('HttpClient');

export interface HttpModuleOptions {
  /** Signs the visitor out; called on the third consecutive 401. */
  signOut: () => void;
  preferences?: SharedPreferenceHelper;
  logger?: LoggerInterceptor;
}

/**
 * Axios gives every POST a form content type, even one without a body; a request without a
 * body is sent without a content type.
 */
function withoutContentTypeOnEmptyBody(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    if (config.data === undefined || config.data === null) config.headers.delete('Content-Type');
    return adapter(config);
  };
}

/** Builds the one HTTP client that every typed client shares. */
export class HttpModule {
  constructor(private readonly options: HttpModuleOptions) {}

  /**
   * A client on the flavor's backend URL with no time-outs of its own, decoding JSON; requests,
   * responses and errors pass the authentication interceptor, then the logging one.
   */
  getHttpClient(flavor: Flavor): AxiosInstance {
    const client = create({ baseURL: flavor.baseUrl, responseType: 'json' });
    // Only the headers a request declares are sent; the interceptor normalizes the content ones.
    delete client.defaults.headers.common.Accept;
    client.defaults.adapter = withoutContentTypeOnEmptyBody(getAdapter(axios.defaults.adapter));

    const auth = authInterceptor(client, {
      signOut: this.options.signOut,
      preferences: this.options.preferences,
    });
    const logger = this.options.logger ?? new LoggerInterceptor();
    // Axios runs request interceptors last-registered first, response interceptors in order.
    client.interceptors.request.use(logger.onRequest);
    client.interceptors.request.use(auth.onRequest);
    client.interceptors.response.use(undefined, auth.onError);
    client.interceptors.response.use(logger.onResponse, logger.onError);
    return client;
  }
}
