import { randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { secretDigest } from './secretDigest';

export interface IssuedToken {
  accessToken: string;
  expiresInSeconds: number;
}

export type TokenCheck = 'valid' | 'expired' | 'unknown';

/** How long an ended token is still answered as expired before its row is deleted, at most. */
export const EXPIRED_TOKEN_GRACE_MS = 60 * 60_000;
/** How often a token check also deletes the ended tokens. */
const PRUNE_INTERVAL_MS = 60_000;

interface ExpiryRow {
  expires_at: number;
}

/** OAuth access tokens and the online-store tokens handed out against them. */
export class TokenStore {
  private readonly insertToken;
  private readonly selectExpiry;
  private readonly expireTokens;
  private readonly insertStoreToken;
  private readonly pruneTokens;
  private readonly pruneStoreTokens;
  private prunedAt = 0;

  constructor(
    db: Database,
    private readonly ttlSeconds: number,
    private readonly clock: Clock,
  ) {
    this.insertToken = db.prepare<[string, string, number, number]>(
      'INSERT INTO oauth_tokens (token_hash, client_user, issued_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    this.selectExpiry = db.prepare<[string], ExpiryRow>(
      'SELECT expires_at FROM oauth_tokens WHERE token_hash = ?',
    );
    this.expireTokens = db.prepare<[number, number]>(
      'UPDATE oauth_tokens SET expires_at = ? WHERE expires_at > ?',
    );
    this.insertStoreToken = db.prepare<[string, string, number]>(
      'INSERT INTO store_tokens (token_hash, oauth_token_hash, issued_at) VALUES (?, ?, ?)',
    );
    this.pruneTokens = db.prepare<[number]>('DELETE FROM oauth_tokens WHERE expires_at <= ?');
    this.pruneStoreTokens = db.prepare(
      'DELETE FROM store_tokens WHERE oauth_token_hash NOT IN (SELECT token_hash FROM oauth_tokens)',
    );
  }

  /**
   * Deletes the tokens that ended more than a grace time ago (one lifetime, at most an hour), with
   * their store tokens. A token that ended more recently is kept, so that it is still answered as
   * expired, not as unknown.
   */
  pruneExpired(): number {
    const graceMs = Math.min(this.ttlSeconds * 1000, EXPIRED_TOKEN_GRACE_MS);
    const removed = this.pruneTokens.run(this.clock() - graceMs).changes;
    if (removed > 0) this.pruneStoreTokens.run();
    this.prunedAt = this.clock();
    return removed;
  }

  issue(clientUser: string): IssuedToken {
    this.pruneExpired();
    const accessToken = randomUUID();
    const now = this.clock();
    this.insertToken.run(secretDigest(accessToken), clientUser, now, now + this.ttlSeconds * 1000);
    return { accessToken, expiresInSeconds: Math.ceil(this.ttlSeconds) };
  }

  check(accessToken: string): TokenCheck {
    // Tokens also end while none is issued: the check deletes the ended ones now and then.
    if (this.clock() - this.prunedAt >= PRUNE_INTERVAL_MS) this.pruneExpired();
    const row = this.selectExpiry.get(secretDigest(accessToken));
    if (!row) return 'unknown';
    return row.expires_at > this.clock() ? 'valid' : 'expired';
  }

  /** Ends every token that is still valid; answers how many there were. */
  expireAll(): number {
    const now = this.clock();
    return this.expireTokens.run(now, now).changes;
  }

  issueStoreToken(accessToken: string): string {
    const storeToken = `ist_${randomUUID().replace(/-/g, '')}`;
    this.insertStoreToken.run(secretDigest(storeToken), secretDigest(accessToken), this.clock());
    return storeToken;
  }
}
