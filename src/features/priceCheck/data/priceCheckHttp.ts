import { buildSettings } from '@/core/config/buildSettings';

export interface ByteResponse {
  status: number;
  bytes: Uint8Array;
}

/**
 * A request to the backend outside the shared client (no token refresh, no repetition), whose
 * answer is kept as bytes so that the caller decides how strictly to decode it.
 */
export async function requestBytes(
  method: 'GET' | 'POST',
  pathAndQuery: string,
  headers: Readonly<Record<string, string>>,
  body?: string,
): Promise<ByteResponse> {
  const response = await fetch(buildSettings.backendBaseUrl + pathAndQuery, {
    method,
    headers: { ...headers },
    body,
  });
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}

/**
 * Decodes UTF-8 bytes, refusing malformed ones with a `URIError` instead of replacing them.
 * `decodeURIComponent` is the strict decoder every engine the app runs on has.
 */
export function strictUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes)
    escaped += byte < 0x10 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`;
  return decodeURIComponent(escaped);
}

/** Decodes UTF-8 bytes leniently: malformed sequences become U+FFFD where the engine can. */
export function lenientUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  return strictUtf8(bytes);
}
