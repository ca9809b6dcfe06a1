import { buildQuery, type QueryList } from './buildQuery';
import { decodeUtf8Lenient, decodeUtf8Strict } from './decodeUtf8Strict';
import { HttpError, type HttpResponse, type SentRequest } from './HttpError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * How an answer's body is read: `json` decodes JSON (a body that is not JSON, "" included,
 * comes as its text), `text` gives the text, `strictText` decodes the bytes as strict UTF-8
 * (malformed bytes make the answer unreadable). Answers with a status the request does not take
 * are always decoded leniently, as JSON when they are JSON: their body only serves as the
 * backend's message.
 */
export type ResponseType = 'json' | 'text' | 'strictText';

/** Time-out of a request that sets none: the platform's own limits are far longer. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export interface TransportRequest {
  method: HttpMethod;
  /** The full URL without the query. */
  url: string;
  /** Query parameters in order; missing values are dropped, every value is percent-encoded. */
  query?: QueryList;
  headers?: Readonly<Record<string, string>>;
  /** The body as text; none when undefined. */
  body?: string;
  responseType?: ResponseType;
  /** Milliseconds before the request is given up; `DEFAULT_TIMEOUT_MS` when absent. */
  timeoutMs?: number;
  /** Take an answer of any status (the caller reads it) instead of raising for non-2xx. */
  anyStatus?: boolean;
}

/** A request as the shared client prepared it: what the transport sends and the log writes. */
export interface PreparedRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
  readonly responseType: ResponseType;
  readonly timeoutMs: number | undefined;
}

/** The URL of `request` with its query. */
export function fullUrl(url: string, query: QueryList = []): string {
  const text = buildQuery(query);
  if (text === '') return url;
  return url.includes('?') ? `${url}&${text.slice(1)}` : url + text;
}

function headersOf(headers: Headers): Record<string, string> {
  const plain: Record<string, string> = {};
  headers.forEach((value, name) => {
    plain[name.toLowerCase()] = value;
  });
  return plain;
}

function lenientBody(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends one request over the platform's `fetch` and reads its answer. Every failure raises an
 * `HttpError`: no answer, the time-out, a status outside 2xx (unless `anyStatus`), a body that
 * cannot be decoded as asked. Nothing here knows credentials or logs.
 */
export async function send(request: TransportRequest): Promise<HttpResponse> {
  const sent: SentRequest = {
    method: request.method,
    url: fullUrl(request.url, request.query),
    headers: { ...request.headers },
    body: request.body,
  };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  const noAnswer = (cause: unknown) =>
    new HttpError(timedOut ? 'timeout' : 'offline', sent, undefined, { cause });
  try {
    let answer: Response;
    try {
      answer = await fetch(sent.url, {
        method: sent.method,
        headers: sent.headers,
        body: sent.body,
        signal: controller.signal,
      });
    } catch (cause) {
      throw noAnswer(cause);
    }
    const ok = answer.status >= 200 && answer.status < 300;
    const type = request.responseType ?? 'json';
    let text: string;
    let strictFailure: unknown;
    try {
      if (type === 'strictText') {
        const bytes = new Uint8Array(await answer.arrayBuffer());
        try {
          text = decodeUtf8Strict(bytes);
        } catch (cause) {
          strictFailure = cause;
          text = decodeUtf8Lenient(bytes);
        }
      } else {
        text = await answer.text();
      }
    } catch (cause) {
      throw noAnswer(cause);
    }
    const base = {
      status: answer.status,
      headers: headersOf(answer.headers),
      url: answer.url || sent.url,
      redirected: answer.redirected,
    };
    if (!ok && !request.anyStatus) {
      throw new HttpError('refused', sent, { ...base, data: lenientBody(text) });
    }
    if (!ok) return { ...base, data: text };
    if (strictFailure !== undefined) {
      throw new HttpError('unreadable', sent, { ...base, data: text }, { cause: strictFailure });
    }
    // A body that is not JSON comes as its text: the record's reader then names what is wrong.
    return { ...base, data: type === 'json' ? lenientBody(text) : text };
  } finally {
    clearTimeout(timer);
  }
}
