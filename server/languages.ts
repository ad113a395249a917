/** The seven languages of the app and the site. */
export const LANGUAGES = ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}
