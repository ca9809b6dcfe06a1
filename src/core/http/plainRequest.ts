import { buildSettings } from '@/core/config/buildSettings';

import { throughKeeping, type AnswerKeeping } from './answerKeeping';
import type { QueryList } from './buildQuery';
import type { Endpoint } from './Endpoint';
import { RequestRefused } from './RequestFailure';
import {
  standardHeaders,
  type StandardHeader,
  type StandardHeaderOptions,
} from './standardHeaders';
import { send, type HttpMethod } from './transport';

let keeping: AnswerKeeping | undefined;

/** Plain requests keep their answers in `answers` too (set once at start-up). */
export function keepPlainAnswers(answers: AnswerKeeping | undefined): void {
  keeping = answers;
}

export interface PlainRequest {
  method: HttpMethod;
  /** Path below the backend base URL. */
  path: string;
  /** The backend base URL unless given. */
  baseUrl?: string;
  query?: QueryList;
  /** Exactly the headers sent (see `standardHeaders`). */
  headers?: Readonly<Record<string, string>>;
  /** The body as text (JSON is encoded by the caller). */
  body?: string;
  /**
   * Decode a 2xx answer as strict UTF-8: malformed bytes raise `HttpError` ("unreadable")
   * instead of becoming replacement characters.
   */
  strictUtf8?: boolean;
  timeoutMs?: number;
  /** A GET that does something: never kept, refused at once while the backend is away. */
  action?: boolean;
  /** The first-token request: sent while the backend is away too (see `NamedRequest`). */
  tokenRequest?: boolean;
  /** Asked again by its caller (a query) when it gets no answer: the door does not ask it. */
  askedAgainByCaller?: boolean;
}

export interface PlainResponse {
  status: number;
  body: string;
}

/**
 * The door's plain mode: a request to the backend without the credential steps (no token
 * refresh, no repetition, no request log), with exactly the headers it lists. Answers of any
 * status come back for the caller to read; no answer or a time-out raises `HttpError`. The
 * answers screens show are kept as the shared client keeps them (`keepPlainAnswers`).
 */
export async function plainRequest(request: PlainRequest): Promise<PlainResponse> {
  const baseUrl = request.baseUrl ?? buildSettings.backendBaseUrl;
  const exchange = () =>
    send({
      method: request.method,
      url: baseUrl + request.path,
      query: request.query,
      headers: request.headers,
      body: request.body,
      responseType: request.strictUtf8 ? 'strictText' : 'text',
      timeoutMs: request.timeoutMs,
      anyStatus: true,
    });
  const named = {
    method: request.method,
    url: request.path,
    query: request.query,
    baseUrl: baseUrl === buildSettings.backendBaseUrl ? undefined : baseUrl,
    action: request.action,
    tokenRequest: request.tokenRequest,
    askedAgainByCaller: request.askedAgainByCaller,
  };
  const response = await (keeping ? throughKeeping(keeping, named, exchange) : exchange());
  return { status: response.status, body: String(response.data) };
}

/**
 * An endpoint sent in the plain mode: with exactly the standard headers it names, in its order
 * (their values come from the door), and what it asks of the plain mode.
 */
export interface PlainEndpoint<T> extends Endpoint<T> {
  readonly headers: readonly StandardHeader[];
  readonly headerOptions?: Omit<StandardHeaderOptions, 'preferences'>;
  readonly strictUtf8?: boolean;
  readonly askedAgainByCaller?: boolean;
  /** The answer's body is not read at all (an action's): a 2xx status is all that counts. */
  readonly bodyIgnored?: boolean;
}

/**
 * Sends `endpoint` in the plain mode and reads its 2xx answer (an empty body reads as
 * undefined, an ignored one is not parsed). Another status raises `RequestRefused` with the backend's answer; a body that is
 * not JSON raises the parser's error, an unreadable answer.
 */
export async function sendPlain<T>(
  endpoint: PlainEndpoint<T>,
  preferences?: StandardHeaderOptions['preferences'],
): Promise<T> {
  const response = await plainRequest({
    method: endpoint.method,
    path: endpoint.path,
    query: endpoint.query,
    headers: standardHeaders(endpoint.headers, { ...endpoint.headerOptions, preferences }),
    body: endpoint.body === undefined ? undefined : JSON.stringify(endpoint.body),
    strictUtf8: endpoint.strictUtf8,
    askedAgainByCaller: endpoint.askedAgainByCaller,
  });
  if (response.status < 200 || response.status >= 300)
    throw new RequestRefused(response.status, response.body);
  if (endpoint.bodyIgnored === true) return endpoint.read(undefined);
  return endpoint.read(response.body === '' ? undefined : JSON.parse(response.body));
}
