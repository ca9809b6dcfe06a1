import { createHash } from 'node:crypto';

/** SHA-256 of a secret, hex encoded: what the database keeps instead of tokens and credentials. */
export function secretDigest(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}
