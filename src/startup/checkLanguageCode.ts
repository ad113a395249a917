import { LANGUAGE_CODE_KEY, LANGUAGES, LanguageManager } from '@/common/LanguageManager';
import { PreferencesManager } from '@/common/PreferencesManager';
import { log } from '@/data/log';

const offered = (code: string) => LANGUAGES.some((row) => row.code === code);

/**
 * First start: take the device's language when the app speaks it, English otherwise. A stored code the
 * app does not offer (damaged, or left by another build) counts as none and is replaced the same way:
 * kept, it would show every text as its key.
 */
export async function checkLanguageCode(): Promise<void> {
  const stored = LanguageManager.getLanguage();
  if (offered(stored)) return;
  if (stored !== '') log.warn(`checkLanguageCode - a stored language code that is not offered was replaced`);
  const code = LanguageManager.firstStartLanguage();
  await PreferencesManager.setString(LANGUAGE_CODE_KEY, code);
  await LanguageManager.loadLanguage(code);
}
