import { buildSettings } from '@/core/config/buildSettings';

import type { QueryList } from './buildQuery';
import { send, type HttpMethod } from './transport';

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
}

export interface PlainResponse {
  status: number;
  body: string;
}

/**
 * The door's plain mode: a request to the backend without the credential steps (no token
 * refresh, no repetition, no request log), with exactly the headers it lists. Answers of any
 * status come back for the caller to read; no answer or a time-out raises `HttpError`.
 */
export async function plainRequest(request: PlainRequest): Promise<PlainResponse> {
  const response = await send({
    method: request.method,
    url: (request.baseUrl ?? buildSettings.backendBaseUrl) + request.path,
    query: request.query,
    headers: request.headers,
    body: request.body,
    responseType: request.strictUtf8 ? 'strictText' : 'text',
    timeoutMs: request.timeoutMs,
    anyStatus: true,
  });
  return { status: response.status, body: String(response.data) };
}
