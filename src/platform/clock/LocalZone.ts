import { Temporal } from 'temporal-polyfill';

import { ports } from '../registry';
import type { WallClockTime, ZonedParts } from './types';

let zoneName = 'UTC';

function partsOf(zoned: Temporal.ZonedDateTime): ZonedParts {
  return {
    year: zoned.year,
    month: zoned.month,
    day: zoned.day,
    hour: zoned.hour,
    minute: zoned.minute,
    second: zoned.second,
    weekday: zoned.dayOfWeek,
  };
}

/**
 * The zone every local time of the app is read in, set once at start-up from the device.
 * All wall-clock ↔ instant conversions go through here.
 */
export const LocalZone = {
  /** Throws a RangeError when the zone is not in the time-zone database. */
  configure(name: string): void {
    zoneName = Temporal.Now.zonedDateTimeISO(name).timeZoneId;
  },

  name(): string {
    return zoneName;
  },

  /**
   * The device's zone name; when the platform names none, the zone the date library reports (and a
   * log line), never a silent UTC that would move every reminder.
   */
  deviceZoneName(): string {
    const reported = ports().clock.deviceTimeZone();
    if (reported) return reported;
    const fallback = Temporal.Now.timeZoneId();
    console.warn(`deviceTimeZone - none from the platform, using: ${fallback}`);
    return fallback;
  },

  nowMs(): number {
    return ports().clock.nowMs();
  },

  now(): ZonedParts {
    return LocalZone.toParts(LocalZone.nowMs());
  },

  toParts(epochMs: number): ZonedParts {
    return partsOf(Temporal.Instant.fromEpochMilliseconds(epochMs).toZonedDateTimeISO(zoneName));
  },

  /** The instants in [fromMs, toMs) at which the zone's offset changes. */
  transitionsBetween(fromMs: number, toMs: number): number[] {
    const found: number[] = [];
    let at = Temporal.Instant.fromEpochMilliseconds(fromMs - 1).toZonedDateTimeISO(zoneName);
    for (;;) {
      const next = at.getTimeZoneTransition('next');
      if (!next || next.epochMilliseconds >= toMs) return found;
      found.push(next.epochMilliseconds);
      at = next;
    }
  },

  /**
   * The instant of a local wall-clock time. A time inside a spring-forward gap moves forward by the
   * gap's length; a time that occurs twice takes the earlier instant.
   */
  toEpochMs(time: WallClockTime): number {
    return Temporal.PlainDateTime.from({
      year: time.year,
      month: time.month,
      day: time.day,
      hour: time.hour ?? 0,
      minute: time.minute ?? 0,
    }).toZonedDateTime(zoneName, { disambiguation: 'compatible' }).epochMilliseconds;
  },
};
