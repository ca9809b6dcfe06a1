import { timingSafeEqual } from 'node:crypto';

import { secretDigest } from '../store/secretDigest';

/** The token of an "Authorization: Bearer ..." header. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

/** User name and password of an "Authorization: Basic ..." header. */
export function basicCredential(
  authorization: string | undefined,
): { user: string; password: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/]+={0,2})\s*$/i.exec(authorization ?? '');
  if (!match?.[1]) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon === -1) return undefined;
  return { user: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** Compares two secrets in time that does not depend on where they differ. */
export function secretsEqual(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  return timingSafeEqual(
    Buffer.from(secretDigest(given), 'hex'),
    Buffer.from(secretDigest(expected), 'hex'),
  );
}
