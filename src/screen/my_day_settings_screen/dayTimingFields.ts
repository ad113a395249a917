import { UserDataKeys } from '@/common/UserManager';
import type { TextKey } from '@/content/translationKeys';
import { Time } from '@/data/Time';
import type { UserDay } from '@/data/userday/UserDay';
import { LocalZone } from '@/data/LocalZone';

/** One fixed time of the day as the panel shows it. */
export interface DayTimingField {
  readonly id: 'wakeup' | 'bed' | 'breakfast' | 'lunch' | 'dinner';
  readonly storedUnder: string;
  readonly labelKey: TextKey;
  /** Where the picker starts while the time is not set. */
  readonly unsetInitial: Time;
  readonly ofDay: (day: UserDay) => Time | undefined;
}

const field = (
  id: DayTimingField['id'],
  storedUnder: string,
  labelKey: TextKey,
  unsetInitial: Time,
  ofDay: DayTimingField['ofDay'],
): DayTimingField => ({ id, storedUnder, labelKey, unsetInitial, ofDay });

export const WAKE_UP_AND_BED_FIELDS: readonly DayTimingField[] = [
  field(
    'wakeup',
    UserDataKeys.wakeupTime,
    'screen_mydaysettings_wakeuptime',
    new Time(7, 0),
    (d) => d.wakeupTime,
  ),
  field('bed', UserDataKeys.bedTime, 'screen_mydaysettings_bedtime', new Time(23, 0), (d) => d.bedTime),
];

export const MEAL_FIELDS: readonly DayTimingField[] = [
  field(
    'breakfast',
    UserDataKeys.breakfastTime,
    'section_mealtimes_breakfast',
    new Time(7, 0),
    (d) => d.breakfastTime,
  ),
  field('lunch', UserDataKeys.lunchTime, 'section_mealtimes_lunch', new Time(13, 0), (d) => d.lunchTime),
  field('dinner', UserDataKeys.dinnerTime, 'section_mealtimes_dinner', new Time(19, 0), (d) => d.dinnerTime),
];

/** The panel holds at most this many snacks: the add row shows while there are fewer. */
export const MAX_SNACKS = 7;

/** Where the picker starts: the time set, else the field's usual time; for a snack, the current time. */
export function initialPickerTime(field: DayTimingField | 'snack', set: Time | undefined): Time {
  if (set) return set;
  if (field !== 'snack') return field.unsetInitial;
  const { hour, minute } = LocalZone.now();
  return new Time(hour, minute);
}

/** "Snack 2": the snack's position counted from 1 in place of the first placeholder. */
export function snackLabel(template: string, position: number): string {
  return template.replace('{{snack_number}}', String(position + 1));
}
