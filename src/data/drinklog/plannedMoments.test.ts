/*
 * Checks that planned moments carry the slot of the day time they came from, even when other times
 * are unset. Each case plans a single day, since the same date is passed as start and end, and
 * compares slots in the order the plan returns them.
 */
import { catalogueEntry } from '@/common/treatmentLookup';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { Date } from '../Date';
import { Time } from '../Time';
import type { UserDay } from '../userday/UserDay';
import { plannedMoments } from './plannedMoments';

/**
 * "07:00" splits into 7 and 0. The cast only informs the compiler, so the text must hold both
 * numbers.
 */
const hm = (text: string) => {
  const [hour, minute] = text.split(':').map(Number) as [number, number];
  return new Time(hour, minute);
};
const TUESDAY = Date.fromStringFormat('2024-03-05')!;

beforeEach(() => {
  installFakePorts({ translations: {}, zone: 'Europe/Ljubljana' });
});

describe('each moment is named by the time of the day that made it', () => {
  // Order matters in the expected lists: snacks follow the main meals whatever their hour, so
  // snack_1 at 10:00 comes after dinner at 19:00.
  test.each<[string, UserDay, string[]]>([
    [
      'every time set',
      {
        breakfastTime: hm('07:00'),
        lunchTime: hm('12:00'),
        dinnerTime: hm('19:00'),
        snackTimes: [hm('10:00')],
      },
      ['breakfast 07:00', 'lunch 12:00', 'dinner 19:00', 'snack_1 10:00'],
    ],
    [
      'breakfast unset',
      { lunchTime: hm('12:00'), dinnerTime: hm('19:00'), snackTimes: [hm('10:00'), hm('16:00')] },
      ['lunch 12:00', 'dinner 19:00', 'snack_1 10:00', 'snack_2 16:00'],
    ],
    [
      'lunch unset',
      { breakfastTime: hm('07:00'), dinnerTime: hm('19:00'), snackTimes: [hm('10:00')] },
      ['breakfast 07:00', 'dinner 19:00', 'snack_1 10:00'],
    ],
    ['dinner alone', { dinnerTime: hm('19:00') }, ['dinner 19:00']],
    [
      'a snack unset: the others numbered among the set ones',
      {
        breakfastTime: hm('07:00'),
        lunchTime: hm('12:00'),
        dinnerTime: hm('19:00'),
        snackTimes: [undefined, hm('16:00')],
      },
      ['breakfast 07:00', 'lunch 12:00', 'dinner 19:00', 'snack_1 16:00'],
    ],
  ])('%s', (_name, userDay, expected) => {
    const moments = plannedMoments(catalogueEntry('heartburn_treatment'), userDay, TUESDAY, TUESDAY);
    // Cutting eleven characters drops the date and its separator, leaving the hour and minute.
    expect(moments.map((m) => `${m.slot} ${m.time.toString().slice(11)}`)).toEqual(expected);
  });

  test('single moments keep their own names beside an unset one', () => {
    const moments = plannedMoments(
      catalogueEntry('dadir_treatment'),
      { wakeupTime: hm('06:30'), lunchTime: hm('12:00'), bedTime: hm('22:00') },
      TUESDAY,
      TUESDAY,
    );
    // The mealtimes moment has only lunch set, so it must yield lunch and not shift to breakfast.
    expect(moments.map((m) => `${m.momentId} ${m.slot}`)).toEqual([
      'wakeup_moment wakeup',
      'mealtimes_moment lunch',
      'bedtime_moment bedtime',
    ]);
  });
});
