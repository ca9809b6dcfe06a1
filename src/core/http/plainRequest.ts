import { buildSettings } from '@/core/config/buildSettings';

import { buildQuery, type QueryValue } from './buildQuery';

export interface PlainRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** Path below the backend base URL. */
  path: string;
  query?: readonly (readonly [string, QueryValue])[];
  headers?: Readonly<Record<string, string>>;
  /** The body as text (JSON is encoded by the caller). */
  body?: string;
}

export interface PlainResponse {
  status: number;
  body: string;
}

/**
 * A request to the backend outside the shared client: no interceptors, so no token refresh,
 * no repetition and no request log. Transport failures raise the platform's error.
 */
export async function plainRequest(request: PlainRequest): Promise<PlainResponse> {
  const url = buildSettings.backendBaseUrl + request.path + buildQuery(request.query ?? []);
  const response = await fetch(url, {
    method: request.method,
    headers: { ...request.headers },
    body: request.body,
  });
  return { status: response.status, body: await response.text() };
}
