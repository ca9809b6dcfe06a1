import { GenericSystemVariableRecord } from '@/core/dictionary/GenericSystemVariableRecord';

import type { AnswerSource } from './answerKeeping';
import type { QueryList } from './buildQuery';
import type { BodyReader, Endpoint } from './Endpoint';
import type { HttpClient } from './HttpClient';
import type { HttpMethod } from './transport';

export type { BodyReader } from './Endpoint';

/** For requests whose answer is not used. */
export const ignoreBody: BodyReader<void> = () => undefined;

/** The decoded JSON value, unchanged. */
export const untypedBody: BodyReader<unknown> = (json) => json;

/** One request of a typed client: a path below the backend, its query, body and reader. */
export interface RestRequest<T> {
  method: HttpMethod;
  /** Path below the client's base URL. */
  path: string;
  /** Query parameters in order; missing values are dropped, every value is percent-encoded. */
  query?: QueryList;
  /** A JSON body; none when absent. */
  body?: unknown;
  /** Headers the endpoint declares; none are added otherwise. */
  headers?: Readonly<Record<string, string>>;
  read: BodyReader<T>;
  /** "kept": the answer the door kept of this GET, nothing sent (see `HttpRequest.from`). */
  from?: AnswerSource;
}

/**
 * The backend's REST API over the shared HTTP client (its base URL, credentials and logging).
 * Each feature's typed client owns its endpoints and records and sends them through `request`;
 * the endpoints of the core itself are methods here. Failures raise `HttpError` after the
 * client's steps (see `failureOf` for what a state holder makes of it).
 */
export class RestClient {
  constructor(private readonly client: HttpClient) {}

  /** Sends `endpoint` with the visitor's credentials and reads its answer. */
  send<T>(endpoint: Endpoint<T>): Promise<T> {
    return this.request(endpoint);
  }

  /** Sends one request and reads its body. */
  async request<T>(request: RestRequest<T>): Promise<T> {
    const response = await this.client.request({
      method: request.method,
      url: request.path,
      query: request.query,
      body: request.body,
      headers: request.headers,
      from: request.from,
    });
    return request.read(response.data);
  }

  /** GET `path` with `query`, read with `read`. */
  get<T>(path: string, read: BodyReader<T>, query?: QueryList, from?: AnswerSource): Promise<T> {
    return this.request({ method: 'GET', path, query, read, from });
  }

  /** POST `body` (JSON; none when undefined) to `path`, read with `read`. */
  post<T>(path: string, body: unknown, read: BodyReader<T>): Promise<T> {
    return this.request({ method: 'POST', path, body, read });
  }

  /** GET "/rest/system-variable/get"; an empty body gives no record. */
  getGenericSystemVariable(code: string): Promise<GenericSystemVariableRecord | null> {
    return this.get(
      '/rest/system-variable/get',
      (body) =>
        body === '' || body === null || body === undefined
          ? null
          : GenericSystemVariableRecord.fromJson(body),
      [['code', code]],
    );
  }
}
