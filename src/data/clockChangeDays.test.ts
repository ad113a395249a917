/*
 * Checks hasClockChange for every day of 2024 against the day's length between local midnights,
 * and against the dates listed for each zone. A second test covers the cache, which must not
 * outlive a change of zone.
 */
import { installFakePorts } from '@/platform/testing/fakePorts';

import { hasClockChange } from './clockChangeDays';
import { Converter } from './Converter';
import { Date } from './Date';

const DAY_MS = 86_400_000;

test.each([
  ['Europe/Ljubljana', ['2024-03-31', '2024-10-27']],
  ['America/New_York', ['2024-03-10', '2024-11-03']],
  ['Africa/Casablanca', ['2024-03-10', '2024-04-14']],
  // Clocks change at midnight, so the skipped hour is the day's first.
  ['America/Santiago', ['2024-04-06', '2024-09-08']],
  ['Australia/Lord_Howe', ['2024-04-07', '2024-10-06']],
  ['Asia/Tokyo', []],
  ['UTC', []],
])('in %s exactly the days that are not 24 hours long have a clock change: %j', (zone, expected) => {
  installFakePorts({ translations: {}, zone });
  const changed: string[] = [];
  for (let day = new Date(2024, 1, 1); day.year === 2024; day = day.addDays(1)) {
    // In Europe/Ljubljana this gives 82_800_000 (23 hours) for 2024-03-31 and 90_000_000 (25
    // hours) for 2024-10-27.
    const long = day.addDays(1).toDateTime() - day.toDateTime();
    // The date is paired with the answer so that a failure names the day.
    expect([Converter.dateToDateString(day), hasClockChange(day)]).toEqual([
      Converter.dateToDateString(day),
      long !== DAY_MS,
    ]);
    if (long !== DAY_MS) changed.push(Converter.dateToDateString(day));
  }
  expect(changed).toEqual(expected);
});

test('the answer follows the zone the app is configured with', () => {
  installFakePorts({ translations: {}, zone: 'Europe/Ljubljana' });
  expect(hasClockChange(new Date(2024, 3, 10))).toBe(false);
  // The same date was just cached as false, so true here needs the cache dropped when the zone
  // name changes.
  installFakePorts({ translations: {}, zone: 'America/New_York' });
  expect(hasClockChange(new Date(2024, 3, 10))).toBe(true);
});
