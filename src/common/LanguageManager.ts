import { changeLanguage } from './languageChange';
import { LanguageTable } from './languageTable';

export { LANGUAGE_CODE_KEY, LANGUAGES, type TranslationTable } from './languageTable';

/** The front door to languages: the language table and translations, plus the language change. */
export const LanguageManager = {
  ...LanguageTable,

  /** Completes once the new code is stored; the reminder rebuild goes on afterwards. */
  changeLanguage(code: string): Promise<void> {
    return changeLanguage(code);
  },
};
