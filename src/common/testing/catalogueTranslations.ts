import { catalogueTranslationKeys } from '../catalogueTranslationKeys';
import type { TranslationTable } from '../LanguageManager';

export const LANGUAGE_CODES = ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'] as const;

/** Every catalogue key in every language, the text telling key and language apart: "key@de". */
export function catalogueTranslations(): TranslationTable {
  const table: Record<string, Record<string, string>> = {};
  for (const key of catalogueTranslationKeys()) {
    table[key] = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, `${key}@${code}`]));
  }
  return table;
}
