import { LANGUAGE_CODE_KEY, LanguageManager } from '@/common/LanguageManager';
import { PreferencesManager } from '@/common/PreferencesManager';

/** First start: take the device's language when the app speaks it, English otherwise. */
export async function checkLanguageCode(): Promise<void> {
  if (LanguageManager.getLanguage() !== '') return;
  const code = LanguageManager.firstStartLanguage();
  await PreferencesManager.setString(LANGUAGE_CODE_KEY, code);
  await LanguageManager.loadLanguage(code);
}
