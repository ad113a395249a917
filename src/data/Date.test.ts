/*
 * Checks calendar dates, their text forms and their equality, with the day arithmetic repeated in
 * three zones whose clocks change on different days. Test dates are parsed from text, moved or
 * converted, and written back through Converter, so most expectations read as plain date strings.
 * The zone-dependent tests also go through LocalZone, whose zone is shared module state and has to
 * be set before a date is turned into an instant. The later groups build Date and Time values
 * directly and need no zone.
 */
import { LocalZone } from '@/data/LocalZone';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { Converter } from './Converter';
import { Date } from './Date';
import { Time } from './Time';

/**
 * Parses strictly, without the leap-day option, so a mistyped date in a table stops the test with
 * its text instead of passing undefined along.
 */
const d = (text: string) => {
  const date = Date.fromStringFormat(text);
  if (!date) throw new Error(`bad test date ${text}`);
  return date;
};
const text = (date: Date) => Converter.dateToDateString(date);
const HOUR = 3_600_000;

describe.each([
  ['Europe/Ljubljana', '2024-03-31', '2024-10-27'],
  ['America/New_York', '2024-03-10', '2024-11-03'],
  ['Pacific/Auckland', '2024-09-29', '2024-04-07'],
])('calendar dates in %s', (zone, springForward, fallBack) => {
  // Runs before each test because toDateTime and toParts read the zone LocalZone holds at the
  // moment of the call.
  beforeEach(() => {
    installFakePorts({ zone, translations: {} });
  });

  // The clock-change days of all three zones run in each zone, since a day count must not depend
  // on the local offset. Long steps cross several months: 70 days from 4 March use 27 in March, 30
  // in April and 13 in May.
  test.each([
    ['2024-03-09', 1, '2024-03-10'], // New York springs forward on 10 March
    ['2024-03-10', 1, '2024-03-11'],
    ['2024-03-30', 1, '2024-03-31'], // Europe springs forward on 31 March
    ['2024-03-31', 1, '2024-04-01'],
    ['2024-04-06', 1, '2024-04-07'], // Auckland falls back on 7 April
    ['2024-10-26', 1, '2024-10-27'], // Europe falls back on 27 October
    ['2024-10-27', 1, '2024-10-28'],
    ['2024-11-03', 1, '2024-11-04'], // New York falls back on 3 November
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-03-04', 0, '2024-03-04'],
    ['2024-03-04', 42 + 28, '2024-05-13'],
    ['2024-03-03', 210, '2024-09-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-01', 366, '2025-01-01'],
  ])('%s plus %i days is %s', (start, n, expected) => {
    expect(text(d(start).addDays(n))).toBe(expected);
  });

  test('walking a year day by day visits every calendar day once', () => {
    const seen: string[] = [];
    // The loop ends on the first day of 2025, so a step that stood still would never finish, and
    // one that skipped a day would miss the leap year's count of 366.
    for (let day = d('2024-01-01'); day.year === 2024; day = day.addDays(1)) seen.push(text(day));
    expect(seen).toHaveLength(366);
    expect(new Set(seen).size).toBe(366);
    expect(seen.at(-1)).toBe('2024-12-31');
  });

  test.each(['2024-03-10', '2024-03-31', '2024-10-27', '2024-11-03', '2024-04-07', '2024-09-29'])(
    'toDateTime of %s is the local midnight at its start',
    (date) => {
      // Converts the local midnight back to wall-clock fields, so a wrong offset shows up as
      // another hour or even another date.
      const parts = LocalZone.toParts(d(date).toDateTime());
      expect([text(new Date(parts.year, parts.month, parts.day)), parts.hour, parts.minute]).toEqual([
        date,
        0,
        0,
      ]);
    },
  );

  test('the days of the offset changes are 23 and 25 hours long, and still one date each', () => {
    // Subtracts two local midnights. In New York 10 March starts at UTC−5 and 11 March at UTC−4,
    // which leaves 23 hours; 15 June serves as the ordinary day in all three zones.
    const hours = (date: string) => (d(date).addDays(1).toDateTime() - d(date).toDateTime()) / HOUR;
    expect([hours(springForward), hours(fallBack), hours('2024-06-15')]).toEqual([23, 25, 24]);
  });

  // 1 January 2025 is day 20089 since the epoch; (20089 + 3) % 7 is 2, plus 1 gives 3, a
  // Wednesday.
  test.each([
    ['2024-03-04', 1],
    ['2024-03-10', 7],
    ['2024-03-31', 7],
    ['2024-02-29', 4],
    ['2025-01-01', 3],
  ])('%s falls on weekday %i', (date, weekday) => {
    expect(d(date).weekday()).toBe(weekday);
  });

  test('29 February moved to a common year keeps day 29 and starts on 1 March', () => {
    // copyWith swaps the year and leaves the other fields as they are, so the day that does not
    // exist survives until something converts it.
    const moved = d('2024-02-29').copyWith(2025);
    expect([moved.year, moved.month, moved.day]).toEqual([2025, 2, 29]);
    expect(text(moved)).toBe('2025-02-29');
    expect(moved.toDateTime()).toBe(new Date(2025, 3, 1).toDateTime());
    expect(moved.weekday()).toBe(6);
    // Adding zero days still normalises here: 29 exceeds February's 28 days, so addDays leaves its
    // within-month shortcut and rolls over through UTC.
    expect(text(moved.addDays(0))).toBe('2025-03-01');
  });
});

describe('date text', () => {
  // The first text has nine characters, one too few. In '2024-0x-09' parseInt alone would read the
  // month as 0, but the digit check rejects it first. 1900 is no leap year because it divides by
  // 100 and not by 400.
  test.each([
    ['2024-03-0', undefined],
    ['', undefined],
    ['2024-03-09', [2024, 3, 9]],
    ['2024-03-09T10:15', [2024, 3, 9]],
    ['2024/12/31', [2024, 12, 31]],
    ['abcd-ef-gh', undefined],
    ['2024-0x-09', undefined],
    ['2024-02-29', [2024, 2, 29]],
    ['2000-02-29', [2000, 2, 29]],
    ['2024-13-45', undefined],
    ['2024-00-00', undefined],
    ['2024-01-00', undefined],
    ['2024-04-31', undefined],
    ['2023-02-29', undefined],
    ['1900-02-29', undefined],
  ])('%j reads as %j', (input, expected) => {
    const date = Date.fromStringFormat(input);
    expect(date && [date.year, date.month, date.day]).toEqual(expected);
  });

  // The option exempts just month 2 with day 29; 30 February and month 13 still go through the
  // ordinary checks.
  test.each([
    ['2025-02-29', [2025, 2, 29]],
    ['2024-02-30', undefined],
    ['2025-13-29', undefined],
  ])('%j, when 29 February of any year may stand, reads as %j', (input, expected) => {
    const date = Date.fromStringFormat(input, { leapDayOfAnyYear: true });
    expect(date && [date.year, date.month, date.day]).toEqual(expected);
  });

  test.each([
    [new Date(2024, 3, 9), '2024-03-09'],
    [new Date(2025, 12, 31), '2025-12-31'],
    [new Date(2025, 2, 29), '2025-02-29'],
  ])('%s is written %s', (date, expected) => {
    expect(Converter.dateToDateString(date)).toBe(expected);
    // Reading back needs the leap-day option, or '2025-02-29' would be written but come back
    // undefined.
    expect(Date.fromStringFormat(expected, { leapDayOfAnyYear: true })?.equals(date)).toBe(true);
  });

  test.each([
    [new Time(7, 5), '07:05'],
    [new Time(0, 0), '00:00'],
    [new Time(22, 30), '22:30'],
    [new Time(23, 59), '23:59'],
  ])('%s is written %s', (time, expected) => {
    expect(Converter.timeOfDayToString(time)).toBe(expected);
  });
});

describe('equality', () => {
  test('dates with equal fields are equal and hash alike; any field apart makes them differ', () => {
    const a = new Date(2024, 3, 9);
    expect(a.equals(new Date(2024, 3, 9))).toBe(true);
    expect(a.hashCode()).toBe(new Date(2024, 3, 9).hashCode());
    for (const other of [new Date(2025, 3, 9), new Date(2024, 4, 9), new Date(2024, 3, 10)]) {
      expect(a.equals(other)).toBe(false);
    }
    // The second date swaps month and day of the first, so a hash that merely added the fields
    // would collide.
    expect(new Set([a, new Date(2024, 9, 3), new Date(2024, 3, 10)].map((x) => x.hashCode())).size).toBe(3);
  });

  test('a date never equals a time, nor a plain object with the same fields', () => {
    // equals tests the class with instanceof before any field, so matching numbers alone are not
    // enough.
    expect(new Date(2024, 3, 9).equals(new Time(3, 9))).toBe(false);
    expect(new Date(2024, 3, 9).equals({ year: 2024, month: 3, day: 9 })).toBe(false);
    expect(new Time(7, 5).equals(new Time(7, 5))).toBe(true);
    expect(new Time(7, 5).hashCode()).toBe(new Time(7, 5).hashCode());
    expect(new Time(7, 5).equals(new Time(5, 7))).toBe(false);
  });

  test('text forms for diagnostics', () => {
    expect(String(new Date(2024, 3, 9))).toBe('Date{year: 2024, month: 3, day: 9}');
    expect(String(new Time(7, 5))).toBe('Time{hour: 7, minute: 5}');
  });
});
