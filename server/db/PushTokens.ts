/*
 * Links push tokens to accounts: a token belongs to one account at a time, while an account may
 * have several.
 */
import type { Database } from 'better-sqlite3';

export type AddTokenOutcome = 'added' | 'exists';

export class PushTokens {
  constructor(private readonly db: Database) {}

  /** A push id names one device; registering it for another account moves it there. */
  add(userId: number, token: string, now = Date.now()): AddTokenOutcome {
    const owner = this.ownerOf(token);
    // A repeat by the same account returns before the write, so created_at, and with it the
    // token's place in the account's list, stays as it was.
    if (owner === userId) return 'exists';
    this.db
      .prepare(
        `INSERT INTO push_tokens (token, user_id, created_at) VALUES (?, ?, ?)
         ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, created_at = excluded.created_at`,
      )
      .run(token, userId, now);
    return 'added';
  }

  /** True when the account had the token. */
  remove(userId: number, token: string): boolean {
    // Both columns must match, so an account cannot remove a token that has moved to another.
    return (
      this.db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(token, userId).changes >
      0
    );
  }

  ownerOf(token: string): number | undefined {
    return this.db
      .prepare<[string], { user_id: number }>('SELECT user_id FROM push_tokens WHERE token = ?')
      .get(token)?.user_id;
  }

  /**
   * Oldest first; a token that changed accounts counts from the move.
   */
  of(userId: number): string[] {
    return this.db
      .prepare<[number], { token: string }>(
        'SELECT token FROM push_tokens WHERE user_id = ? ORDER BY created_at',
      )
      .all(userId)
      .map((row) => row.token);
  }
}
