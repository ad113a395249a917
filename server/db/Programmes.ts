/*
 * Reads programmes and their day posts and keeps the programme each user is enrolled in. Lookups
 * that return a ProgrammeRow share one query, so day_count is filled in the same way for them. An
 * enrolment row holds only a programme id and a date, and enrolmentOf passes that id to byId to
 * get the full programme.
 */
import type { Database } from 'better-sqlite3';

import type { LanguageCode } from '../languages';

export interface ProgrammeRow {
  readonly id: number;
  readonly slug: string;
  readonly lang: LanguageCode;
  readonly post_type: string;
  readonly name: string;
  readonly description: string;
  readonly waiting_text: string;
  readonly day_title: string;
  /** Number of the programme's day posts. */
  readonly day_count: number;
}

export interface DayPostRow {
  readonly id: number;
  readonly day_number: number;
  readonly title_bold: string;
  readonly drink_before_breakfast: string;
  readonly drink_before_lunch: string;
  readonly drink_before_dinner: string;
}

export interface EnrolmentRow {
  readonly programme: ProgrammeRow;
  readonly startingDate: string;
}

/**
 * Ends before any WHERE, so that each lookup adds its own filter on the alias p. The count is
 * worked out on every read and is 0 for a programme without days.
 */
const PROGRAMME = `SELECT p.*, (SELECT COUNT(*) FROM program_days d WHERE d.program_id = p.id) AS day_count
  FROM programs p`;
const DAY_COLUMNS =
  'id, day_number, title_bold, drink_before_breakfast, drink_before_lunch, drink_before_dinner';

export class Programmes {
  constructor(private readonly db: Database) {}

  byId(id: number): ProgrammeRow | undefined {
    return this.db.prepare<[number], ProgrammeRow>(`${PROGRAMME} WHERE p.id = ?`).get(id);
  }

  byPostType(postType: string, lang: string): ProgrammeRow | undefined {
    return this.db
      .prepare<[string, string], ProgrammeRow>(`${PROGRAMME} WHERE p.post_type = ? AND p.lang = ?`)
      .get(postType, lang);
  }

  /**
   * Ignores the language, unlike byPostType.
   */
  isPostType(postType: string): boolean {
    return (
      this.db
        .prepare<[string], { id: number }>('SELECT id FROM programs WHERE post_type = ?')
        .get(postType) !== undefined
    );
  }

  inLanguage(lang: string): ProgrammeRow[] {
    return this.db.prepare<[string], ProgrammeRow>(`${PROGRAMME} WHERE p.lang = ? ORDER BY p.slug`).all(lang);
  }

  days(programmeId: number, dayNumber?: number, limit = 100): DayPostRow[] {
    // Compared with undefined, so day 0 is looked up like any other number instead of listing the
    // days. The limit applies only to the list; a day that does not exist gives an empty array.
    if (dayNumber === undefined) {
      return this.db
        .prepare<
          [number, number],
          DayPostRow
        >(`SELECT ${DAY_COLUMNS} FROM program_days WHERE program_id = ? ORDER BY day_number LIMIT ?`)
        .all(programmeId, limit);
    }
    return this.db
      .prepare<
        [number, number],
        DayPostRow
      >(`SELECT ${DAY_COLUMNS} FROM program_days WHERE program_id = ? AND day_number = ?`)
      .all(programmeId, dayNumber);
  }

  enrolmentOf(userId: number): EnrolmentRow | undefined {
    const row = this.db
      .prepare<
        [number],
        { program_id: number; starting_date: string }
      >('SELECT program_id, starting_date FROM enrolments WHERE user_id = ?')
      .get(userId);
    // An enrolment whose programme has no row counts as no enrolment.
    const programme = row && this.byId(row.program_id);
    return row && programme ? { programme, startingDate: row.starting_date } : undefined;
  }

  /**
   * A user has one enrolment: enrolling again replaces both the programme and the starting date
   * instead of adding a row.
   */
  enrol(userId: number, programmeId: number, startingDate: string): void {
    this.db
      .prepare(
        `INSERT INTO enrolments (user_id, program_id, starting_date) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET program_id = excluded.program_id, starting_date = excluded.starting_date`,
      )
      .run(userId, programmeId, startingDate);
  }

  /**
   * Does nothing for a user who is not enrolled.
   */
  leave(userId: number): void {
    this.db.prepare('DELETE FROM enrolments WHERE user_id = ?').run(userId);
  }
}
