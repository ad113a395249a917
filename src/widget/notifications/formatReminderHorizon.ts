import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import type { InterfaceKey } from '@/content/translationKeys';
import { LocalZone } from '@/data/LocalZone';

import { translateWith } from './translateWith';

/** The key words of the weekdays (1 = Monday) and months in the date texts' keys. */
export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export const MONTHS = [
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
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** "Reminders planned until Tue 29 Dec, 19:00": the instant read in the local zone. */
export function formatReminderHorizon(
  epochMs: number,
  translations: TranslationTable,
  languageCode: string,
): string {
  const at = LocalZone.toParts(epochMs);
  const name = (key: InterfaceKey) => LanguageManager.translate(key, translations, languageCode);
  // Weekdays run 1–7 and months 1–12, so both lookups are in range.
  const weekday = WEEKDAYS[at.weekday - 1]!;
  const month = MONTHS[at.month - 1]!;
  return translateWith('screen_mydaysettings_remindersPlannedUntil', translations, languageCode, {
    weekday: name(`common_weekdayShort_${weekday}`),
    day: String(at.day),
    month: name(`common_monthShort_${month}`),
    time: `${pad(at.hour)}:${pad(at.minute)}`,
  });
}
