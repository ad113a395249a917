/*
 * Turns the state of the test reminder into one sentence, or undefined where no result line should
 * show. A late arrival is built in two steps: the delay is worded first, then filled into the
 * sentence around it.
 */
import type { TranslationTable } from '@/common/LanguageManager';
import { LanguageManager } from '@/common/LanguageManager';
import { ON_TIME_WITHIN_MS, type TestReminderState } from '@/common/TestReminderService';

import { translateWith } from './translateWith';

const KEY = 'screen_notificationsFixGuide_testReminder_';
type ResultName = 'waiting' | 'arrivedOnTime' | 'notArrived' | 'notAllowed' | 'failed';

/** "12 s" below two minutes, whole minutes from there. */
function delayText(lateMs: number, translations: TranslationTable, languageCode: string): string {
  // Rounded before the comparison, so 119_600 ms becomes 120 and reads as 2 minutes, never as "120
  // s".
  const seconds = Math.round(lateMs / 1000);
  return seconds < 120
    ? translateWith(`${KEY}delaySeconds`, translations, languageCode, { count: String(seconds) })
    : translateWith(`${KEY}delayMinutes`, translations, languageCode, {
        count: String(Math.round(seconds / 60)),
      });
}

/** What the guide says about the test reminder; undefined while there is nothing to say. */
export function testReminderResultText(
  state: TestReminderState,
  translations: TranslationTable,
  languageCode: string,
): string | undefined {
  const text = (name: ResultName) => LanguageManager.translate(`${KEY}${name}`, translations, languageCode);
  // Without a default, each kind needs its own return; a new kind has to be given a text here.
  switch (state.kind) {
    case 'idle':
    case 'sending':
      return undefined;
    case 'waiting':
      return text('waiting');
    case 'arrived':
      // The limit itself still counts as on time, and the raw milliseconds are compared, before
      // any rounding.
      return state.lateMs <= ON_TIME_WITHIN_MS
        ? text('arrivedOnTime')
        : translateWith(`${KEY}arrivedLate`, translations, languageCode, {
            delay: delayText(state.lateMs, translations, languageCode),
          });
    case 'notArrived':
      return text('notArrived');
    case 'notAllowed':
      return text('notAllowed');
    case 'failed':
      return text('failed');
  }
}
