import { isPersonalKey, MASK, maskPersonalText, maskPersonalValue } from '@/core/log/mask';

/** JSON keys whose values are credentials (compared without case). */
const SECRET_BODY_KEYS: readonly string[] = [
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
      if (inner === null) masked[key] = null;
      else if (secretKeys.has(key.toLowerCase())) masked[key] = MASK;
      else if (isPersonalKey(key))
        masked[key] = maskPersonalValue(
          key,
          typeof inner === 'string' ? inner : JSON.stringify(inner),
        );
      else masked[key] = maskValue(inner);
    }
    return masked;
  }
  return typeof value === 'string' ? maskPersonalText(value) : value;
}

/**
 * A body as text for the log: the values of credential keys replaced by the mask at any depth,
 * personal data masked (names, e-mail addresses, birth dates, car plates and positions whole,
 * phone, card and ticket numbers to their last 4 digits), in JSON and in plain text alike.
 */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return maskPersonalText(body);
    }
    return typeof parsed === 'object' && parsed !== null
      ? JSON.stringify(maskValue(parsed))
      : maskPersonalText(body);
  }
  try {
    return JSON.stringify(maskValue(body)) ?? String(body);
  } catch {
    return String(body);
  }
}
