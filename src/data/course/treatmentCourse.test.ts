/*
 * Checks which stage a treatment has reached at a given wall-clock time, its day number, and how
 * long the whole course lasts. Each case goes through `courseAt`, which turns text into the dates
 * and the instant that `treatmentCourse` takes, and `said` flattens the resulting stage into a
 * short string that the tables can compare. The fake ports must be installed first, because the
 * conversion to an instant reads the local zone they are given.
 */
import { catalogueEntry } from '@/common/treatmentLookup';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { Date } from '../Date';
import { LocalZone } from '../LocalZone';
import { Time } from '../Time';
import type { UserDay } from '../userday/UserDay';
import { lastDrinkingDay, treatmentCourse, type TreatmentCourse } from './treatmentCourse';

/**
 * This is the app's Date, not the platform's. Text that is no calendar date gives undefined, which
 * the assertion hides, so a mistyped date fails only where its fields are read.
 */
const date = (text: string) => Date.fromStringFormat(text)!;
const hm = (text: string) => {
  const [hour, minute] = text.split(':').map(Number) as [number, number];
  return new Time(hour, minute);
};

/** The course on a wall-clock "YYYY-MM-DDTHH:MM" in the installed zone. */
function courseAt(id: string, userDay: UserDay, start: string, now: string): TreatmentCourse {
  const [day = '', time = '00:00'] = now.split('T');
  const today = date(day);
  const { hour, minute } = hm(time);
  // `today` and `nowMs` come from the same text, so they agree on the date; a `now` without a time
  // part means midnight.
  const nowMs = LocalZone.toEpochMs({ year: today.year, month: today.month, day: today.day, hour, minute });
  return treatmentCourse(catalogueEntry(id), userDay, date(start), today, nowMs)!;
}

const isoOf = (value: Date) =>
  `${value.year}-${String(value.month).padStart(2, '0')}-${String(value.day).padStart(2, '0')}`;

/** "drinking 2/2 day 21/21", "break → 2 on 2026-08-29", "rest → 2024-03-13", "notStarted", "completed". */
function said({ stage }: TreatmentCourse): string {
  switch (stage.kind) {
    case 'drinking': {
      // A schedule without phases, such as the constipation one, leaves this absent and reads
      // plain "drinking".
      const { phase } = stage;
      return phase ? `drinking ${phase.number}/${phase.count} day ${phase.day}/${phase.length}` : 'drinking';
    }
    case 'break':
      return `break → ${stage.nextPhase} on ${isoOf(stage.resumesOn)}`;
    case 'rest':
      return `rest → ${isoOf(stage.resumesOn)}`;
    default:
      return stage.kind;
  }
}

// Detox: wake-up, meals and bedtime; 21 days on, 159 off, twice.
const DETOX_DAY: UserDay = {
  wakeupTime: hm('06:30'),
  breakfastTime: hm('07:00'),
  lunchTime: hm('12:00'),
  dinnerTime: hm('19:00'),
  bedTime: hm('22:00'),
};
const WAKEUP_AND_DINNER: UserDay = { wakeupTime: hm('07:00'), dinnerTime: hm('19:00') };
/**
 * Keyed by catalogue id: a stage row for another treatment needs an entry here, or its day timing
 * is undefined.
 */
const DAY_TIMINGS: Readonly<Record<string, UserDay>> = {
  dadir_treatment: DETOX_DAY,
  constipation_treatment: WAKEUP_AND_DINNER,
};

beforeEach(() => {
  installFakePorts({ translations: {}, zone: 'Europe/Ljubljana' });
});

describe('the stage of the day', () => {
  // The start date counts as day 1. For the detox, days 1 to 21 drink, 22 to 180 are the break (21
  // + 159 = 180), and 181 to 201 drink again, which puts the last day on 18 September 2026.
  test.each([
    // Started on Monday 2 March 2026.
    ['the day before the start', 'dadir_treatment', '2026-03-02', '2026-03-01T12:00', 'notStarted', 0],
    ['the start date', 'dadir_treatment', '2026-03-02', '2026-03-02T00:00', 'drinking 1/2 day 1/21', 1],
    ['a week in', 'dadir_treatment', '2026-03-02', '2026-03-09T09:00', 'drinking 1/2 day 8/21', 8],
    [
      'the first day of the break',
      'dadir_treatment',
      '2026-03-02',
      '2026-03-23T09:00',
      'break → 2 on 2026-08-29',
      22,
    ],
    [
      'the break’s last day',
      'dadir_treatment',
      '2026-03-02',
      '2026-08-28T23:59',
      'break → 2 on 2026-08-29',
      180,
    ],
    ['the second phase', 'dadir_treatment', '2026-03-02', '2026-08-29T06:00', 'drinking 2/2 day 1/21', 181],
    [
      'the last day before its bedtime glass',
      'dadir_treatment',
      '2026-03-02',
      '2026-09-18T22:00',
      'drinking 2/2 day 21/21',
      201,
    ],
    [
      'the last day once its bedtime glass has passed',
      'dadir_treatment',
      '2026-03-02',
      '2026-09-18T22:01',
      'completed',
      201,
    ],
    [
      'in the break after the last phase',
      'dadir_treatment',
      '2026-03-02',
      '2026-12-24T09:00',
      'completed',
      298,
    ],
    ['a year past the end', 'dadir_treatment', '2026-03-02', '2027-12-24T09:00', 'completed', 663],
    // Constipation from Wednesday 6 March 2024: five days on, Monday and Tuesday off.
    ['a rest day', 'constipation_treatment', '2024-03-06', '2024-03-11T09:00', 'rest → 2024-03-13', 6],
    [
      'a treatment day after the rest',
      'constipation_treatment',
      '2024-03-06',
      '2024-03-13T09:00',
      'drinking',
      8,
    ],
    [
      'its last day, after dinner',
      'constipation_treatment',
      '2024-03-06',
      '2025-03-05T19:01',
      'completed',
      365,
    ],
    ['the day its year ends', 'constipation_treatment', '2024-03-06', '2025-03-06T09:00', 'completed', 366],
  ])('%s (%s from %s, at %s): %s', (_name, id, start, now, stage, day) => {
    const course = courseAt(id, DAY_TIMINGS[id]!, start, now);
    expect(said(course)).toBe(stage);
    // The number runs on after completion: 24 December 2026 is day 298, although drinking ended on
    // day 201.
    expect(course.day).toBe(day);
  });

  test.each([
    // Days from the start through the last drinking day, drinking days among them, the last one.
    ['dadir_treatment', '2026-03-02', 201, 42, '2026-09-18'],
    ['gallblader_treatment', '2024-03-04', 182, 126, '2024-09-01'],
    // 365 days to 6 March 2025: 52 cycles of five and one more day, which drinks.
    ['constipation_treatment', '2024-03-06', 365, 261, '2025-03-05'],
    // Its year ends on 29 February of a common year, that is 1 March: 366 days, every one drinks.
    ['heartburn_treatment', '2024-02-29', 366, 366, '2025-02-28'],
  ])('%s from %s lasts %i days, %i of them drinking, to %s', (id, start, length, drinking, last) => {
    const course = courseAt(id, WAKEUP_AND_DINNER, start, `${start}T09:00`);
    expect([course.length, course.drinkingDays, isoOf(course.lastDay)]).toEqual([length, drinking, last]);
    // The last day must also follow from the start and the schedule alone, without a day timing or
    // a current time.
    expect(isoOf(lastDrinkingDay(date(start), catalogueEntry(id).schedule)!)).toBe(last);
  });
});

describe('the end', () => {
  test('a day timing that plans no moment ends the treatment with its last day, not before', () => {
    // With no moment to wait for, the day's end decides: 23:59 still drinks and the next midnight
    // completes, whereas the full detox timing completes at 22:01.
    expect(said(courseAt('dadir_treatment', {}, '2026-03-02', '2026-09-18T23:59'))).toBe(
      'drinking 2/2 day 21/21',
    );
    expect(said(courseAt('dadir_treatment', {}, '2026-03-02', '2026-09-19T00:00'))).toBe('completed');
  });

  test('the last moment is the latest by the clock, whichever moment it is', () => {
    const late = { ...WAKEUP_AND_DINNER, wakeupTime: hm('20:30') };
    // Wake-up at 20:30 is later than dinner at 19:00, so 20:00 is still before the last moment.
    // Taking dinner as the last one would already give "completed" here.
    expect(said(courseAt('constipation_treatment', late, '2024-03-06', '2025-03-05T20:00'))).toBe('drinking');
    expect(said(courseAt('constipation_treatment', late, '2024-03-06', '2025-03-05T20:31'))).toBe(
      'completed',
    );
  });

  test('a last moment in the hour the clocks skip ends when its reminder fires, an hour later', () => {
    // Gallbladder's last day is 31 March 2024 when started on 2 October 2023; dinner at 02:30 fires at 03:30.
    const early = { wakeupTime: hm('01:00'), lunchTime: hm('02:00'), dinnerTime: hm('02:30') };
    // Compared as clock readings, 03:15 would be past 02:30. As instants it is not: the skipped
    // 02:30 resolves to 01:30 UTC, which reads 03:30, while 03:15 is 01:15 UTC.
    expect(said(courseAt('gallblader_treatment', early, '2023-10-02', '2024-03-31T03:15'))).toBe(
      'drinking 3/3 day 42/42',
    );
    expect(said(courseAt('gallblader_treatment', early, '2023-10-02', '2024-03-31T03:31'))).toBe('completed');
  });

  test('a treatment that plans no days has no course', () => {
    // The spread makes a copy, so the entry the lookup returned keeps its own schedule.
    const never = { ...catalogueEntry('heartburn_treatment'), schedule: null };
    expect(treatmentCourse(never, DETOX_DAY, date('2024-03-04'), date('2024-03-05'), 0)).toBeUndefined();
  });
});
