import { Temporal } from 'temporal-polyfill';

import { LocalZone } from '@/data/LocalZone';

import { determineUiBackgroundImage, nextBackgroundChangeMs } from './momentChoices';

const instant = (zone: string, local: string) =>
  Temporal.PlainDateTime.from(local).toZonedDateTime(zone, { disambiguation: 'compatible' })
    .epochMilliseconds;
const local = (zone: string, ms: number) =>
  Temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO(zone).toPlainDateTime().toString();

describe('the next change of the moment photograph', () => {
  afterEach(() => LocalZone.configure('UTC'));

  test.each([
    ['Europe/Ljubljana', '2024-03-09T09:59:30', '2024-03-09T10:00:00'],
    ['Europe/Ljubljana', '2024-03-09T10:00', '2024-03-09T17:00:00'],
    ['Europe/Ljubljana', '2024-03-09T16:59:59', '2024-03-09T17:00:00'],
    ['Europe/Ljubljana', '2024-03-09T17:00', '2024-03-10T00:00:00'],
    ['Europe/Ljubljana', '2024-12-31T23:30', '2025-01-01T00:00:00'],
    // The night the clocks go forward at 02:00: ten o'clock comes an hour sooner.
    ['Europe/Ljubljana', '2024-03-31T00:30', '2024-03-31T10:00:00'],
    ['America/New_York', '2024-11-03T00:30', '2024-11-03T10:00:00'],
    // Santiago skips midnight when its clocks go forward: the morning starts at 01:00.
    ['America/Santiago', '2024-09-07T23:30', '2024-09-08T01:00:00'],
  ])('in %s at %s it is %s', (zone, now, expected) => {
    LocalZone.configure(zone);
    const nowMs = instant(zone, now);
    const next = nextBackgroundChangeMs(nowMs);
    expect(local(zone, next)).toBe(expected);
    // The photograph is the same until then, and another from then on.
    const hourAt = (ms: number) => LocalZone.toParts(ms).hour;
    expect(determineUiBackgroundImage(hourAt(next - 1))).toBe(determineUiBackgroundImage(hourAt(nowMs)));
    expect(determineUiBackgroundImage(hourAt(next))).not.toBe(determineUiBackgroundImage(hourAt(nowMs)));
  });
});
