import { MASK } from '@/core/log/mask';

/** JSON keys whose values are credentials (compared without case). */
export const SECRET_BODY_KEYS: readonly string[] = [
  'access_token',
  'refresh_token',
  'accessToken',
  'OAuth2.SESSION_ID',
  'token',
  'firebaseToken',
  'password',
  'username',
];

const secretKeys = new Set(SECRET_BODY_KEYS.map((key) => key.toLowerCase()));

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'object' && value !== null) {
    const masked: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      masked[key] = secretKeys.has(key.toLowerCase()) && inner !== null ? MASK : maskValue(inner);
    }
    return masked;
  }
  return value;
}

/**
 * A body as text for the log, with the values of credential keys replaced by the mask at any
 * depth. Text that is not JSON is written as it is.
 */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return body;
    }
    return typeof parsed === 'object' && parsed !== null ? JSON.stringify(maskValue(parsed)) : body;
  }
  try {
    return JSON.stringify(maskValue(body)) ?? String(body);
  } catch {
    return String(body);
  }
}
