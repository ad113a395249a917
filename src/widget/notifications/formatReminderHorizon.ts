import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import { LocalZone } from '@/platform/clock/LocalZone';

import { translateWith } from './translateWith';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "Reminders planned until Tue 29 Dec, 19:00": the instant read in the local zone. */
export function formatReminderHorizon(
  epochMs: number,
  translations: TranslationTable,
  languageCode: string,
): string {
  const at = LocalZone.toParts(epochMs);
  const name = (key: string) => LanguageManager.translate(key, translations, languageCode);
  return translateWith('screen_mydaysettings_remindersPlannedUntil', translations, languageCode, {
    weekday: name(`common_weekdayShort_${WEEKDAYS[at.weekday - 1]}`),
    day: String(at.day),
    month: name(`common_monthShort_${MONTHS[at.month - 1]}`),
    time: `${pad(at.hour)}:${pad(at.minute)}`,
  });
}
