import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';

/** The text of a key with every "{{name}}" in it replaced by its value. */
export function translateWith(
  key: string,
  translations: TranslationTable,
  languageCode: string,
  values: Readonly<Record<string, string>>,
): string {
  return LanguageManager.translate(key, translations, languageCode).replace(
    /\{\{(\w+)\}\}/g,
    (placeholder, name: string) => values[name] ?? placeholder,
  );
}
