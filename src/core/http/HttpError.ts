/** A request as the transport sent it: what a failure and the request log name. */
export interface SentRequest {
  readonly method: string;
  /** The full URL, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent (text), or undefined for none. */
  readonly body: string | undefined;
}

/** An answer of the transport: its status, headers (lower-case names) and decoded body. */
export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
  /** The address the answer finally came from (after redirects). */
  readonly url: string;
  readonly redirected: boolean;
}

/**
 * Why the transport has no answer to give: no answer at all (`offline`), given up waiting
 * (`timeout`), an answer with a status the request does not take (`refused`, with the
 * response), or an answer that cannot be decoded (`unreadable`).
 */
export type HttpErrorKind = 'offline' | 'timeout' | 'refused' | 'unreadable';

/** The one error the request door raises; `failureOf` names it as a `RequestFailure`. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: SentRequest,
    readonly response?: HttpResponse,
    options?: { cause?: unknown; message?: string },
  ) {
    super(options?.message ?? describe(kind, response), { cause: options?.cause });
  }
}

function describe(kind: HttpErrorKind, response: HttpResponse | undefined): string {
  switch (kind) {
    case 'refused':
      return `Request failed with status code ${response?.status ?? 0}`;
    case 'timeout':
      return 'No answer within the time-out';
    case 'unreadable':
      return 'The answer could not be decoded';
    case 'offline':
      return 'No answer (network unreachable or connection lost)';
  }
}

/** Whether `error` is an error of the request door. */
export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
