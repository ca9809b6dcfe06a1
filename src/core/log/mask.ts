export const MASK = '***';

/** Header names whose values never reach the log (compared without case). */
const SECRET_HEADERS: readonly string[] = ['authorization', 'auth-pair'];
/** Query keys whose values never reach the log. */
const SECRET_QUERY_KEYS: readonly string[] = ['username', 'password', 'token'];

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

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a malformed escape keeps the raw text
  }
}

/**
 * The URL with the values of secret query keys replaced by the mask, and personal data in the
 * query masked (see `maskPersonalText`); the rest unchanged.
 */
export function maskUrl(url: string, secret: readonly string[] = SECRET_QUERY_KEYS): string {
  const names = new Set(secret.map((name) => name.toLowerCase()));
  return url.replace(
    /([?&])([^=&#]+)=([^&#]*)/g,
    (whole, sep: string, key: string, value: string) => {
      const name = decoded(key).toLowerCase();
      if (names.has(name)) return `${sep}${key}=${MASK}`;
      const text = decoded(value);
      const masked = isPersonalKey(name) ? maskPersonalValue(name, text) : maskPersonalText(text);
      return masked === text ? whole : `${sep}${key}=${masked}`;
    },
  );
}

/**
 * Keys whose values are personal data and are masked whole (compared without case): names,
 * e-mail addresses, birth dates, car plates, positions, message texts.
 */
const WHOLE_KEYS: readonly string[] = [
  'firstName',
  'lastName',
  'middleName',
  'fullName',
  'email',
  'birthDate',
  'birthday',
  'numberAuto',
  'autoList',
  'geolocation',
  'latitude',
  'longitude',
  'messageBody',
];

/** Keys of personal numbers (phone, card, ticket): a number keeps its last 4 digits. */
const NUMBER_KEYS: readonly string[] = [
  'phone',
  'phoneNumber',
  'cardNumber',
  'bonusCardNumber',
  'ticketNumber',
];

const wholeKeys = new Set(WHOLE_KEYS.map((key) => key.toLowerCase()));
const numberKeys = new Set(NUMBER_KEYS.map((key) => key.toLowerCase()));

export function isPersonalKey(key: string): boolean {
  const name = key.toLowerCase();
  return wholeKeys.has(name) || numberKeys.has(name);
}

/** Every digit but the last 4 replaced by "*": "+77015550101" gives "+*******0101". */
function keepLastFourDigits(text: string): string {
  let keep = 4;
  const chars = [...text];
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] >= '0' && chars[i] <= '9') {
      if (keep > 0) keep -= 1;
      else chars[i] = '*';
    }
  }
  return chars.join('');
}

/**
 * The value of the personal key `key`: a number under a number key keeps its last 4 digits;
 * anything else is masked whole.
 */
export function maskPersonalValue(key: string, value: string): string {
  if (!numberKeys.has(key.toLowerCase())) return MASK;
  const digits = value.replace(/\D/g, '').length;
  return /^[\s+()\d-]+$/.test(value) && digits >= 4 ? keepLastFourDigits(value) : MASK;
}

const EMAIL = /[^\s@"'<>,;:]+@[^\s@"'<>,;:]+\.[^\s@"'<>,;:]+/g;
/**
 * A phone, card or ticket number in free text: ten digits or more, with up to two separators
 * between digits ("+7 (701) 555-01-01", "8 701 555 01 01", "+77015550101").
 */
const LONG_NUMBER = /\+?\d(?:[\s()-]{0,2}\d){9,}/g;

/** Free text with e-mail addresses masked and long numbers cut to their last 4 digits. */
export function maskPersonalText(text: string): string {
  return text.replace(EMAIL, MASK).replace(LONG_NUMBER, keepLastFourDigits);
}
