import type { Database } from 'better-sqlite3';

export interface CategoryRow {
  readonly id: number;
  readonly lang: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly post_count: number;
}

export class Categories {
  constructor(private readonly db: Database) {}

  inLanguage(lang: string, hideEmpty: boolean): CategoryRow[] {
    return this.db
      .prepare<[string, number], CategoryRow>(
        `SELECT id, lang, name, slug, description, post_count FROM categories
         WHERE lang = ? AND post_count >= ? ORDER BY position`,
      )
      .all(lang, hideEmpty ? 1 : 0);
  }

  bySlug(lang: string, slug: string): CategoryRow | undefined {
    return this.db
      .prepare<
        [string, string],
        CategoryRow
      >('SELECT id, lang, name, slug, description, post_count FROM categories WHERE lang = ? AND slug = ?')
      .get(lang, slug);
  }
}
