import type { Time } from '@/data/Time';
import { ports } from '@/platform/registry';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The platform's 24-hour time picker in the app's light colours; undefined when cancelled. */
export function showTimePicker(initial: Time, cancelLabel: string): Promise<Time | undefined> {
  return ports().timePicker.pickTime(initial, { cancelLabel, accentColor: ThemeColors.primary });
}
