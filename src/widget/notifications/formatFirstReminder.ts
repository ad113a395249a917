import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import { Date } from '@/data/Date';
import { LocalZone } from '@/data/LocalZone';

import { dateTextValues } from './formatReminderHorizon';
import { translateWith } from './translateWith';

/**
 * "Your first reminder: tomorrow at 06:30", read in the local zone: today and tomorrow by name,
 * a later day by its date. Without a reminder it says that none is planned.
 */
export function formatFirstReminder(
  epochMs: number | undefined,
  translations: TranslationTable,
  languageCode: string,
): string {
  if (epochMs === undefined)
    return LanguageManager.translate('screen_allSet_firstReminder_none', translations, languageCode);
  const at = LocalZone.toParts(epochMs);
  const values = dateTextValues(at, translations, languageCode);
  const day = Date.fromDateTime(at);
  const today = Date.today();
  const key = day.equals(today)
    ? 'screen_allSet_firstReminder_today'
    : day.equals(today.addDays(1))
      ? 'screen_allSet_firstReminder_tomorrow'
      : 'screen_allSet_firstReminder_later';
  return translateWith(key, translations, languageCode, values);
}
