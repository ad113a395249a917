import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { Accounts } from './Accounts';
import { Categories } from './Categories';
import { GoogleTokens } from './GoogleTokens';
import { Programmes } from './Programmes';
import { PushTokens } from './PushTokens';
import { loadSeed, type SeedData } from './SeedData';
import { seedDatabase } from './seedDatabase';
import { Sessions } from './Sessions';

const SCHEMA_PATH = join(__dirname, 'schema.sql');

/** The server's data: one SQLite database and a repository per table group. */
export class ServerStore {
  readonly accounts: Accounts;
  readonly programmes: Programmes;
  readonly pushTokens: PushTokens;
  readonly categories: Categories;
  readonly sessions: Sessions;
  readonly googleTokens: GoogleTokens;

  private constructor(readonly db: Database) {
    this.accounts = new Accounts(db);
    this.programmes = new Programmes(db);
    this.pushTokens = new PushTokens(db);
    this.categories = new Categories(db);
    this.sessions = new Sessions(db);
    this.googleTokens = new GoogleTokens(db);
  }

  /**
   * Opens the database at `path` (in memory when absent). A new database gets the schema and the
   * seed; an existing file keeps its data.
   */
  static async open(
    path: string | undefined,
    today: string,
    seed: SeedData = loadSeed(),
  ): Promise<ServerStore> {
    const db = new BetterSqlite3(path ?? ':memory:');
    try {
      db.pragma('foreign_keys = ON');
      if (path) db.pragma('journal_mode = WAL');
      const isNew =
        db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'users'").get() ===
        undefined;
      if (isNew) await seedDatabase(db, readFileSync(SCHEMA_PATH, 'utf8'), seed, today);
      return new ServerStore(db);
    } catch (error) {
      db.close();
      throw error;
    }
  }

  close(): void {
    this.db.close();
  }
}
