import { isHttpError } from './HttpError';
import { ReaderError } from './ReaderError';

/**
 * Why a backend request gave nothing to use, in the words state holders map to what a screen
 * shows. One vocabulary for the shared client, the plain requests and the readers.
 */
export type RequestFailure =
  /** No answer at all: no network, the host unreachable, the connection dropped. */
  | { kind: 'offline' }
  /** The request was given up waiting. */
  | { kind: 'timeout' }
  /** The backend said 401, after the shared client's refresh and repetitions. */
  | { kind: 'unauthorised' }
  /** The backend answered with a status outside 2xx; `message` is its own, when it gave one. */
  | { kind: 'refused'; status: number; message: string | undefined }
  /** An answer came but could not be read (not JSON, not UTF-8, a field of the wrong kind). */
  | { kind: 'unreadable'; record?: string; field?: string }
  /** Anything else: a fault of the app itself. */
  | { kind: 'unexpected' };

/**
 * A plain request answered with a status the caller does not take. Carries the status and the
 * body (which may quote the backend's reason) and never prints the body in its message.
 */
export class RequestRefused extends Error {
  override readonly name: string = 'RequestRefused';

  constructor(
    readonly status: number,
    readonly body: string,
    message = `The backend answered ${status}`,
  ) {
    super(message);
  }
}

/** Throws `RequestRefused` unless `response` has one of the `accepted` statuses. */
export function requireStatus(
  response: { readonly status: number; readonly body: string },
  accepted: readonly number[] = [200],
  message?: string,
): void {
  if (!accepted.includes(response.status))
    throw new RequestRefused(response.status, response.body, message);
}

/** The backend's own reason in an answer body: the "message" of a JSON object, if any. */
export function backendMessage(body: unknown): string | undefined {
  let json = body;
  if (typeof body === 'string') {
    if (body.trim() === '') return undefined;
    try {
      json = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const message = (json as { message?: unknown }).message;
  return message == null ? undefined : String(message);
}

/** No answer at all (offline, a time-out): the same request may well succeed when tried again. */
export function isUnanswered(failure: RequestFailure): boolean {
  return failure.kind === 'offline' || failure.kind === 'timeout';
}

/** Names the failure behind an error raised by a request, its reader or its decoding. */
export function failureOf(error: unknown): RequestFailure {
  if (error instanceof ReaderError)
    return { kind: 'unreadable', record: error.record, field: error.field };
  if (
    isErrorNamed(error, 'SyntaxError') ||
    (isErrorNamed(error, 'TypeError') && isDecodingError(error))
  )
    return { kind: 'unreadable' };
  if (error instanceof RequestRefused) return refusal(error.status, error.body);
  if (isHttpError(error)) {
    switch (error.kind) {
      case 'offline':
      case 'timeout':
        return { kind: error.kind };
      case 'unreadable':
        return { kind: 'unreadable' };
      case 'refused':
        return refusal(error.response?.status ?? 0, error.response?.data);
    }
  }
  // fetch reports a request that got no answer as a TypeError ("Network request failed").
  if (isErrorNamed(error, 'TypeError')) return { kind: 'offline' };
  if (isErrorNamed(error, 'AbortError') || isErrorNamed(error, 'TimeoutError'))
    return { kind: 'timeout' };
  return { kind: 'unexpected' };
}

function refusal(status: number, body: unknown): RequestFailure {
  if (status === 401) return { kind: 'unauthorised' };
  return { kind: 'refused', status, message: backendMessage(body) };
}

/**
 * Matched by name, not by class: the platform's fetch may raise errors of another realm's
 * classes (a test environment's, a web view's).
 */
function isErrorNamed(error: unknown, name: string): error is Error {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === name &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

/** A TypeError raised while decoding an answer (bytes that are not UTF-8), not by the transport. */
function isDecodingError(error: Error): boolean {
  return /decod|utf-?8|encoding/i.test(error.message);
}
