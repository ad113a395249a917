import type { TextKey } from '@/content/translationKeys';
import type { Time } from '@/data/Time';
import { ports } from '@/platform/registry';
import type { TimePickerOptions } from '@/platform/timePicker/types';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The picker's own texts, in the user's language. */
export type TimePickerTexts = Pick<TimePickerOptions, 'cancelLabel' | 'title' | 'hourLabel' | 'minuteLabel'>;

/** The picker's texts for a time that answers `title` (the row or the question it is picked for). */
export function timePickerTexts(t: (key: TextKey) => string, title: string): TimePickerTexts {
  return {
    cancelLabel: t('dialog_dismiss'),
    title,
    hourLabel: t('common_accessibility_hour'),
    minuteLabel: t('common_accessibility_minute'),
  };
}

/** The platform's 24-hour time picker in the app's light colours; undefined when cancelled. */
export function showTimePicker(initial: Time, texts: TimePickerTexts): Promise<Time | undefined> {
  return ports().timePicker.pickTime(initial, { ...texts, accentColor: ThemeColors.primary });
}
