import { LANGUAGES, LanguageManager } from '../LanguageManager';

/**
 * Reads the translations as a start does, then every other language's too, as the language list
 * does when it opens: for tests that announce a language without going through a language change.
 */
export async function loadEveryLanguage(): Promise<void> {
  await LanguageManager.loadTranslations();
  await Promise.all(LANGUAGES.map(({ code }) => LanguageManager.loadLanguage(code)));
}
