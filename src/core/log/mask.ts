export const MASK = '***';

/** Header names whose values never reach the log (compared without case). */
export const SECRET_HEADERS: readonly string[] = ['authorization', 'auth-pair'];
/** Query keys whose values never reach the log. */
export const SECRET_QUERY_KEYS: readonly string[] = ['username', 'password', 'token'];

/** A copy of `headers` with the values of secret headers replaced by the mask. */
export function maskHeaders(
  headers: Readonly<Record<string, unknown>>,
  secret: readonly string[] = SECRET_HEADERS,
): Record<string, unknown> {
  const names = new Set(secret.map((name) => name.toLowerCase()));
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = names.has(name.toLowerCase()) ? MASK : value;
  }
  return masked;
}

/** A copy of `query` with the values of secret keys replaced by the mask. */
export function maskQuery(
  query: Readonly<Record<string, unknown>>,
  secret: readonly string[] = SECRET_QUERY_KEYS,
): Record<string, unknown> {
  return maskHeaders(query, secret);
}

/** The URL with the values of secret query keys replaced by the mask; the rest unchanged. */
export function maskUrl(url: string, secret: readonly string[] = SECRET_QUERY_KEYS): string {
  const names = new Set(secret.map((name) => name.toLowerCase()));
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // a malformed escape keeps the raw key
    }
    return names.has(name.toLowerCase()) ? `${sep}${key}=${MASK}` : whole;
  });
}
