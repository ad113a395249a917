/*
 * Reads and writes the users table. Rows come back under the table's own column names, while new
 * accounts and profiles go in with camelCase names that the SQL binds by name. The login is stored
 * as given, so a derived one has to be fetched from freeLogin before create is called.
 */
import type { Database } from 'better-sqlite3';

import type { LanguageCode } from '../languages';

export interface AccountRow {
  readonly id: number;
  readonly email: string;
  readonly login: string;
  readonly password_hash: string | null;
  readonly first_name: string;
  readonly last_name: string;
  readonly display_name: string;
  readonly language: LanguageCode;
}

export interface NewAccount {
  readonly id?: number;
  readonly email: string;
  readonly login: string;
  readonly passwordHash: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly language: LanguageCode;
}

const COLUMNS = 'id, email, login, password_hash, first_name, last_name, display_name, language';

export class Accounts {
  constructor(private readonly db: Database) {}

  findById(id: number): AccountRow | undefined {
    return this.db.prepare<[number], AccountRow>(`SELECT ${COLUMNS} FROM users WHERE id = ?`).get(id);
  }

  /** The site signs in with the e-mail or the login name. */
  findByName(name: string): AccountRow | undefined {
    // One name is bound to both columns. A login made by freeLogin holds no @, so it cannot equal
    // somebody's full address.
    return this.db
      .prepare<[string, string], AccountRow>(`SELECT ${COLUMNS} FROM users WHERE email = ? OR login = ?`)
      .get(name, name);
  }

  create(account: NewAccount, now = Date.now()): number {
    const result = this.db
      .prepare(
        `INSERT INTO users (id, email, login, password_hash, first_name, last_name, display_name, language, created_at)
         VALUES (@id, @email, @login, @passwordHash, @firstName, @lastName, @displayName, @language, @now)`,
      )
      .run({
        id: account.id ?? null,
        email: account.email,
        login: account.login,
        passwordHash: account.passwordHash,
        firstName: account.firstName,
        lastName: account.lastName,
        displayName: account.displayName,
        language: account.language,
        now,
      });
    // The driver may report the rowid as a bigint; callers get a plain number.
    return Number(result.lastInsertRowid);
  }

  /** A login name derived from the e-mail that no other account has yet. */
  freeLogin(email: string): string {
    const base = (email.split('@')[0] ?? 'user').replace(/[^a-z0-9._-]/gi, '').toLowerCase() || 'user';
    const taken = this.db.prepare<[string], { id: number }>('SELECT id FROM users WHERE login = ?');
    let candidate = base;
    // With ana and ana2 taken the result is ana3. The name is looked up, not reserved.
    for (let suffix = 2; taken.get(candidate); suffix += 1) candidate = `${base}${suffix}`;
    return candidate;
  }

  /**
   * Replaces all three names at once; an unknown id changes no row.
   */
  updateProfile(id: number, profile: { firstName: string; lastName: string; displayName: string }): void {
    this.db
      .prepare(
        'UPDATE users SET first_name = @firstName, last_name = @lastName, display_name = @displayName WHERE id = @id',
      )
      .run({ ...profile, id });
  }
}
