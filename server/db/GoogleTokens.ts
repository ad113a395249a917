/*
 * Issues expiring access tokens tied to an identity and turns a token back into that identity. The
 * table holds only the token's hash, so issue hands out the readable token once, and identityOf
 * hashes what it is given to find the row.
 */
import type { Database } from 'better-sqlite3';

import { randomToken, tokenHash } from '../auth/secretTokens';

export interface GoogleIdentity {
  readonly email: string;
  readonly givenName: string;
  readonly familyName: string;
}

/** Access tokens of the development Google sign-in, standing in for Google's own. */
export class GoogleTokens {
  constructor(private readonly db: Database) {}

  issue(identity: GoogleIdentity, lifetimeMs: number, now = Date.now()): string {
    const token = randomToken('ya29.dev-');
    // Each issue also clears expired rows; a token whose expiry equals now counts as expired here
    // and in identityOf.
    this.db.prepare('DELETE FROM google_tokens WHERE expires_at <= ?').run(now);
    this.db
      .prepare(
        'INSERT INTO google_tokens (token_hash, email, given_name, family_name, expires_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(tokenHash(token), identity.email, identity.givenName, identity.familyName, now + lifetimeMs);
    return token;
  }

  /**
   * Unknown and expired tokens both give undefined.
   */
  identityOf(token: string, now = Date.now()): GoogleIdentity | undefined {
    const row = this.db
      .prepare<
        [string, number],
        { email: string; given_name: string; family_name: string }
      >('SELECT email, given_name, family_name FROM google_tokens WHERE token_hash = ? AND expires_at > ?')
      .get(tokenHash(token), now);
    return row && { email: row.email, givenName: row.given_name, familyName: row.family_name };
  }
}
