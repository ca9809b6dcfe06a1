/**
 * The visitor's auth pair: standard Base64 of the UTF-8 text "phone|credential",
 * sent in the "AUTH-PAIR" header.
 */
export interface AuthPair {
  phoneNumber: string;
  credential: string;
}

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function encodeAuthPair(pair: AuthPair): string {
  return Buffer.from(`${pair.phoneNumber}|${pair.credential}`, 'utf8').toString('base64');
}

/** Reads a header value; anything that is not a well-formed pair gives undefined. */
export function decodeAuthPair(header: string | undefined): AuthPair | undefined {
  const value = header?.trim() ?? '';
  if (value === '' || !base64Pattern.test(value)) return undefined;
  const text = Buffer.from(value, 'base64').toString('utf8');
  const separator = text.indexOf('|');
  if (separator <= 0 || separator === text.length - 1) return undefined;
  return { phoneNumber: text.slice(0, separator), credential: text.slice(separator + 1) };
}
