import { catalogueTranslationKeys } from '../catalogueTranslationKeys';
import type { TranslationTable } from '../LanguageManager';

export const LANGUAGE_CODES = ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'] as const;

/** The buttons a treatment reminder carries beside the catalogue's texts, and the phase start's texts. */
const REMINDER_KEYS = [
  'reminder_action_drank',
  'reminder_action_snooze',
  'reminder_phaseStart_title',
  'reminder_phaseStart_body',
];

/** Every catalogue key in every language, the text telling key and language apart: "key@de". */
export function catalogueTranslations(): TranslationTable {
  const table: Record<string, Record<string, string>> = {};
  for (const key of [...catalogueTranslationKeys(), ...REMINDER_KEYS]) {
    table[key] = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, `${key}@${code}`]));
  }
  return table;
}
