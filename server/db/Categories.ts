import type { Database } from 'better-sqlite3';

export interface CategoryRow {
  readonly id: number;
  readonly lang: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly post_count: number;
}

// The site's database sorts names with MariaDB's utf8mb4_unicode_520_ci: Unicode's root order,
// accents and case ignored ("Šport" comes between "Spanje" and "Srce", as in no Slovenian dictionary).
const byName = new Intl.Collator('und', { sensitivity: 'base' });

export class Categories {
  constructor(private readonly db: Database) {}

  /** By name, as WordPress lists them. Names are stored HTML-escaped, as WordPress stores them. */
  inLanguage(lang: string, hideEmpty: boolean): CategoryRow[] {
    return this.db
      .prepare<[string, number], CategoryRow>(
        `SELECT id, lang, name, slug, description, post_count FROM categories
         WHERE lang = ? AND post_count >= ?`,
      )
      .all(lang, hideEmpty ? 1 : 0)
      .sort((a, b) => byName.compare(a.name, b.name) || a.id - b.id);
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
