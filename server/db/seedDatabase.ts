/*
 * Fills a new database from a checked seed. Passwords are hashed first, then one synchronous
 * transaction creates the schema and inserts programmes with their days, accounts with their
 * enrolments, and categories. Programmes go in before accounts because an enrolment looks up its
 * programme's row by slug and language. Any throw on the way rolls the whole transaction back.
 */
import type { Database } from 'better-sqlite3';

import { hashPassword } from '../auth/passwordHash';
import { addDays } from '../dates';
import { Accounts } from './Accounts';
import type { SeedAccount, SeedData, SeedProgramme } from './SeedData';

function insertProgrammes(db: Database, programmes: readonly SeedProgramme[]): void {
  const insertProgramme = db.prepare(
    `INSERT INTO programs (id, slug, lang, post_type, name, description, waiting_text, day_title)
     VALUES (@id, @slug, @lang, @postType, @name, @description, @waitingText, @dayTitle)`,
  );
  const insertDay = db.prepare(
    `INSERT INTO program_days (program_id, day_number, title_bold, drink_before_breakfast, drink_before_lunch, drink_before_dinner)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const programme of programmes) {
    for (const [lang, language] of Object.entries(programme.languages)) {
      insertProgramme.run({
        id: language.id,
        slug: programme.slug,
        lang,
        postType: programme.postType,
        name: language.name,
        description: language.description,
        waitingText: language.waitingText,
        dayTitle: language.dayTitle,
      });
      for (let day = 1; day <= programme.days; day += 1) {
        // For day 8 and ranges 1-7 and 8-14, the first fails 8 <= 7 and the second is taken.
        const range = programme.schedule.find((entry) => entry.fromDay <= day && day <= entry.toDay);
        if (!range) throw new Error(`Seed file: programme ${programme.slug} has no schedule for day ${day}`);
        // With a text pattern, replace changes only the first "{day}" in the title.
        const title = language.dayTitle.replace('{day}', String(day));
        insertDay.run(language.id, day, title, range.breakfast, range.lunch, range.dinner);
      }
    }
  }
}

/** Seeded programmes are placed relative to today, so the demo stays on the same day. */
function startingDateOf(account: SeedAccount, today: string): string | undefined {
  const choice = account.programme;
  if (!choice) return undefined;
  // The starting date is itself day 1: for currentDay 3 the offset is 1 - 3 = -2, so the programme
  // began two days ago and today is day 3.
  if (choice.currentDay !== undefined) return addDays(today, 1 - choice.currentDay);
  return addDays(today, choice.startsInDays ?? 1);
}

/** Creates the schema and the seed data in one transaction, so a failed seed leaves nothing. */
export async function seedDatabase(
  db: Database,
  schema: string,
  seed: SeedData,
  today: string,
): Promise<void> {
  // Hashing is asynchronous, but a better-sqlite3 transaction must run without awaiting, so the
  // hashes are made beforehand. Promise.all keeps the order of the accounts, which lets the index
  // pair them below.
  const hashes = await Promise.all(seed.accounts.map((account) => hashPassword(account.password)));
  db.transaction(() => {
    // Must come first: prepare() compiles its SQL at once and fails when a table does not exist
    // yet.
    db.exec(schema);
    insertProgrammes(db, seed.programmes);
    const accounts = new Accounts(db);
    const enrol = db.prepare(
      `INSERT INTO enrolments (user_id, program_id, starting_date)
       SELECT ?, id, ? FROM programs WHERE slug = ? AND lang = ?`,
    );
    seed.accounts.forEach((account, index) => {
      accounts.create({ ...account, passwordHash: hashes[index] ?? null });
      const startingDate = startingDateOf(account, today);
      if (account.programme && startingDate) {
        const { slug, lang } = account.programme;
        // INSERT ... SELECT adds no row and raises no error when no programme matches, so the
        // change count is the only sign of a wrong slug or language.
        if (enrol.run(account.id, startingDate, slug, lang).changes !== 1) {
          throw new Error(`Seed file: no programme ${slug} in ${lang} for ${account.login}`);
        }
      }
    });
    const insertCategory = db.prepare(
      `INSERT INTO categories (id, lang, name, slug, description, post_count)
       VALUES (@id, @lang, @name, @slug, @description, @count)`,
    );
    seed.categories.forEach((category) =>
      insertCategory.run({
        id: category.id,
        lang: category.lang,
        name: category.name,
        slug: category.slug,
        description: category.description,
        count: category.count,
      }),
    );
  })();
}
