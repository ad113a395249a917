import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import type { InterfaceKey } from '@/content/translationKeys';

/** The text of a key with every "{{name}}" in it replaced by its value. */
export function translateWith(
  key: InterfaceKey,
  translations: TranslationTable,
  languageCode: string,
  values: Readonly<Record<string, string>>,
): string {
  return LanguageManager.translate(key, translations, languageCode).replace(
    /\{\{(\w+)\}\}/g,
    (placeholder, name: string) => values[name] ?? placeholder,
  );
}
