import { LANGUAGE_CODE_KEY, LANGUAGES, LanguageManager } from '@/common/LanguageManager';
import { PreferencesManager } from '@/common/PreferencesManager';
import { ports } from '@/platform/registry';

/** First start: take the device's language when the app speaks it, English otherwise. */
export async function checkLanguageCode(): Promise<void> {
  if (LanguageManager.getLanguage() !== '') return;
  const subtag = ports().locale.languageSubtag();
  const candidate = subtag.length >= 2 ? subtag.substring(0, 2) : '';
  const known = LANGUAGES.some((row) => row.code === candidate);
  await PreferencesManager.setString(LANGUAGE_CODE_KEY, known ? candidate : 'en');
}
