/*
 * Keeps web sessions in a table: open() returns the raw id once, and userOf() and close() hash the
 * id they get to find its row.
 */
import type { Database } from 'better-sqlite3';

import { randomToken, tokenHash } from '../auth/secretTokens';

/** Web sessions of the account pages; the cookie holds the id, the table only its hash. */
export class Sessions {
  constructor(private readonly db: Database) {}

  open(userId: number, lifetimeMs: number, now = Date.now()): string {
    const id = randomToken();
    // Expired rows are cleared only here, when a new session opens.
    this.db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
    this.db
      .prepare('INSERT INTO sessions (id_hash, user_id, expires_at) VALUES (?, ?, ?)')
      .run(tokenHash(id), userId, now + lifetimeMs);
    return id;
  }

  /**
   * A session whose expires_at equals now has ended, matching the "<=" in open().
   */
  userOf(id: string, now = Date.now()): number | undefined {
    return this.db
      .prepare<
        [string, number],
        { user_id: number }
      >('SELECT user_id FROM sessions WHERE id_hash = ? AND expires_at > ?')
      .get(tokenHash(id), now)?.user_id;
  }

  close(id: string): void {
    this.db.prepare('DELETE FROM sessions WHERE id_hash = ?').run(tokenHash(id));
  }
}
