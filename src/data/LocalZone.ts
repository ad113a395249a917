import type { Temporal } from 'temporal-polyfill';

import { temporal } from './temporal';
import { ZoneOffsets } from './ZoneOffsets';
import { log } from './log';

/** Wall-clock fields of an instant in a zone. Weekday 1 = Monday … 7 = Sunday. */
export interface ZonedParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly weekday: number;
}

export interface WallClockTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
}

let zoneName = 'UTC';
let offsets = new ZoneOffsets(zoneName);
let clock: (() => number) | undefined;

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

function libraryTransitions(fromMs: number, toMs: number): number[] {
  const found: number[] = [];
  let at = temporal()
    .Instant.fromEpochMilliseconds(fromMs - 1)
    .toZonedDateTimeISO(zoneName);
  for (;;) {
    const next = at.getTimeZoneTransition('next');
    if (!next || next.epochMilliseconds >= toMs) return found;
    found.push(next.epochMilliseconds);
    at = next;
  }
}

function libraryEpochMs(time: WallClockTime): number {
  return temporal()
    .PlainDateTime.from({
      year: time.year,
      month: time.month,
      day: time.day,
      hour: time.hour ?? 0,
      minute: time.minute ?? 0,
    })
    .toZonedDateTime(zoneName, { disambiguation: 'compatible' }).epochMilliseconds;
}

/**
 * The zone every local time of the app is read in, set once at start-up from the device.
 * All wall-clock ↔ instant conversions go through here.
 */
export const LocalZone = {
  /** The source of "now": the clock port, installed with the ports (tests install a fake one). */
  installClock(nowMs: () => number): void {
    clock = nowMs;
  },

  /** Throws a RangeError when the zone is not in the time-zone database. */
  configure(name: string): void {
    zoneName = temporal().Now.zonedDateTimeISO(name).timeZoneId;
    if (offsets.zone !== zoneName) offsets = new ZoneOffsets(zoneName);
  },

  name(): string {
    return zoneName;
  },

  /**
   * The device's zone name; when the platform names none, the zone the date library reports (and a
   * log line), never a silent UTC that would move every reminder.
   */
  deviceZoneName(reported: string | undefined): string {
    if (reported) return reported;
    const fallback = temporal().Now.timeZoneId();
    log.warn(`deviceTimeZone - none from the platform, using: ${fallback}`);
    return fallback;
  },

  nowMs(): number {
    if (!clock) throw new Error('The clock is not installed');
    return clock();
  },

  now(): ZonedParts {
    return LocalZone.toParts(LocalZone.nowMs());
  },

  toParts(epochMs: number): ZonedParts {
    const offsetMs = offsets.offsetAt(epochMs);
    if (offsetMs === undefined) {
      return partsOf(temporal().Instant.fromEpochMilliseconds(epochMs).toZonedDateTimeISO(zoneName));
    }
    // The wall-clock reading at the library's offset, read off as a UTC calendar date and time.
    const wall = new Date(epochMs + offsetMs);
    return {
      year: wall.getUTCFullYear(),
      month: wall.getUTCMonth() + 1,
      day: wall.getUTCDate(),
      hour: wall.getUTCHours(),
      minute: wall.getUTCMinutes(),
      second: wall.getUTCSeconds(),
      weekday: wall.getUTCDay() || 7,
    };
  },

  /**
   * The wall-clock fields of an instant in another zone, such as one a stored time was read in; a
   * name the database does not know reads in the local zone.
   */
  toPartsIn(zone: string, epochMs: number): ZonedParts {
    if (zone === zoneName) return LocalZone.toParts(epochMs);
    try {
      return partsOf(temporal().Instant.fromEpochMilliseconds(epochMs).toZonedDateTimeISO(zone));
    } catch {
      return LocalZone.toParts(epochMs);
    }
  },

  /** The instants in [fromMs, toMs) at which the zone's offset changes. */
  transitionsBetween(fromMs: number, toMs: number): number[] {
    return offsets.transitionsBetween(fromMs, toMs) ?? libraryTransitions(fromMs, toMs);
  },

  /**
   * The instant of a local wall-clock time. A time inside a spring-forward gap moves forward by the
   * gap's length; a time that occurs twice takes the earlier instant.
   */
  toEpochMs(time: WallClockTime): number {
    const { year, month, day, hour = 0, minute = 0 } = time;
    return offsets.instantOf(year, month, day, hour, minute) ?? libraryEpochMs(time);
  },
};
