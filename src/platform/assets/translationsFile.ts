/**
 * The translations ship as one JSON text per language, `{ key: text }`, cut from
 * "assets/translations.json" (key → language code → text): a start parses only the user's language.
 * The browser build serves them beside the app (scripts/buildWeb.ts writes them); the phone bundles
 * them as string modules (`npm run texts` writes src/platform/assets/texts/).
 */
export const TRANSLATIONS_FOLDER = 'translations';

/** Where the browser build serves one language's texts. */
export const translationsFileOf = (languageCode: string) => `${TRANSLATIONS_FOLDER}/${languageCode}.json`;

/** One language's texts out of the whole table; keys without a text in that language are left out. */
export function languageSlice(
  table: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
  languageCode: string,
): Record<string, string> {
  const slice: Record<string, string> = {};
  for (const [key, texts] of Object.entries(table)) {
    const text = texts[languageCode];
    if (typeof text === 'string') slice[key] = text;
  }
  return slice;
}
