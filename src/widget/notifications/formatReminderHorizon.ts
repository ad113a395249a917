import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import type { InterfaceKey } from '@/content/translationKeys';
import { LocalZone, type ZonedParts } from '@/data/LocalZone';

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

/** The values a date text fills in: short weekday and month names, the day, and the time as 07:05. */
export function dateTextValues(
  at: ZonedParts,
  translations: TranslationTable,
  languageCode: string,
): { weekday: string; day: string; month: string; time: string } {
  const name = (key: InterfaceKey) => LanguageManager.translate(key, translations, languageCode);
  // Weekdays run 1–7 and months 1–12, so both lookups are in range.
  const weekday = WEEKDAYS[at.weekday - 1]!;
  const month = MONTHS[at.month - 1]!;
  return {
    weekday: name(`common_weekdayShort_${weekday}`),
    day: String(at.day),
    month: name(`common_monthShort_${month}`),
    time: `${pad(at.hour)}:${pad(at.minute)}`,
  };
}

/** "Reminders planned until Tue 29 Dec, 19:00": the instant read in the local zone. */
export function formatReminderHorizon(
  epochMs: number,
  translations: TranslationTable,
  languageCode: string,
): string {
  const values = dateTextValues(LocalZone.toParts(epochMs), translations, languageCode);
  return translateWith('screen_mydaysettings_remindersPlannedUntil', translations, languageCode, values);
}
