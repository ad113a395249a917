import type { Temporal } from 'temporal-polyfill';

import { temporal } from './temporal';

const DAY_MS = 86_400_000;
/**
 * More than any two offsets of the database differ (UTC−12 to UTC+14): a wall-clock time whose
 * instant at a stretch's offset lies this far inside the stretch can have no other instant.
 */
const CLEAR_MS = 2 * DAY_MS;
/** Farther than any offset of the database reaches from UTC. */
const MAX_OFFSET_MS = 15 * 3_600_000;
/** The span starts this long before the first instant asked for, so the days around it are held too. */
const LEAD_MS = 4 * DAY_MS;
/** How far one answer of the library that it knows no further change carries the span. */
const QUIET_MS = 365 * DAY_MS;
/** Instants farther than this before or past the span go to the library alone rather than widen it. */
const REACH_MS = 2 * 365 * DAY_MS;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Instants [fromMs, toMs) through which the offset stays the same; `atChange` when it starts at one. */
interface Stretch {
  fromMs: number;
  toMs: number;
  readonly offsetMs: number;
  atChange: boolean;
}

const isInteger = (n: number) => (n | 0) === n;

/** The years held; outside them, and near each clock change, the library answers alone. */
function isHeldYear(year: number): boolean {
  return isInteger(year) && year >= 1000 && year <= 9999;
}

const isHeldInstant = (epochMs: number) => isHeldYear(new Date(epochMs).getUTCFullYear());

function isCalendarTime(year: number, month: number, day: number, hour: number, minute: number): boolean {
  if (!isHeldYear(year) || !isInteger(month) || !isInteger(day) || !isInteger(hour) || !isInteger(minute)) {
    return false;
  }
  if (month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23 || minute < 0 || minute > 59) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day <= (month === 2 && leap ? 29 : MONTH_LENGTHS[month - 1]!);
}

const offsetOf = (zoned: Temporal.ZonedDateTime) => zoned.offsetNanoseconds / 1e6;

/**
 * One zone's offsets over a span of instants, as the time-zone library reports them: the offset where
 * the span starts, then each transition with the offset after it, asked for as far ahead as a
 * conversion needs, and back as far as one asks (a long log's past). Zone rules do not change while the
 * app runs, so each transition is asked once; a conversion then reads its stretch's offset instead of
 * asking the library again. Times near a clock change, and instants far from the span, are left to the
 * library.
 */
export class ZoneOffsets {
  private readonly stretches: Stretch[] = [];
  /** The zoned instants at the span's end and start, where the next questions to the library start. */
  private ahead: Temporal.ZonedDateTime | undefined;
  private behind: Temporal.ZonedDateTime | undefined;

  constructor(readonly zone: string) {}

  /** The instant of a wall-clock time, or absent when the library must decide. */
  instantOf(year: number, month: number, day: number, hour: number, minute: number): number | undefined {
    if (!isCalendarTime(year, month, day, hour, minute)) return undefined;
    const wallMs = Date.UTC(year, month - 1, day, hour, minute);
    const { stretches } = this;
    if (!this.cover(wallMs - CLEAR_MS - MAX_OFFSET_MS, wallMs + CLEAR_MS + MAX_OFFSET_MS)) return undefined;
    for (let i = 0; i < stretches.length; i++) {
      const stretch = stretches[i]!;
      const atMs = wallMs - stretch.offsetMs;
      if (atMs >= stretch.fromMs + CLEAR_MS && atMs < stretch.toMs - CLEAR_MS) return atMs;
    }
    return undefined;
  }

  /** The offset in force at an instant, or absent when the library must tell. */
  offsetAt(epochMs: number): number | undefined {
    if (!Number.isInteger(epochMs) || !isHeldInstant(epochMs) || !this.cover(epochMs, epochMs + 1)) {
      return undefined;
    }
    const { stretches } = this;
    for (let i = 0; i < stretches.length; i++) {
      const stretch = stretches[i]!;
      if (epochMs >= stretch.fromMs && epochMs < stretch.toMs) return stretch.offsetMs;
    }
    return undefined;
  }

  /** The instants in [fromMs, toMs) at which the offset changes, or absent when the library must tell. */
  transitionsBetween(fromMs: number, toMs: number): number[] | undefined {
    if (!(fromMs < toMs) || !this.cover(fromMs, toMs)) return undefined;
    const found: number[] = [];
    for (const stretch of this.stretches) {
      if (stretch.atChange && stretch.fromMs >= fromMs && stretch.fromMs < toMs) found.push(stretch.fromMs);
    }
    return found;
  }

  /** Widens the span to hold [fromMs, toMs); false when that lies too far before or past it. */
  private cover(fromMs: number, toMs: number): boolean {
    const { stretches } = this;
    if (stretches.length === 0) {
      if (!isHeldInstant(fromMs - LEAD_MS) || !isHeldInstant(toMs)) return false;
      this.start(fromMs - LEAD_MS);
    }
    if (fromMs < stretches[0]!.fromMs - REACH_MS || toMs > stretches[stretches.length - 1]!.toMs + REACH_MS) {
      return false;
    }
    if (!isHeldInstant(fromMs) || !isHeldInstant(toMs)) return false;
    while (stretches[0]!.fromMs > fromMs) this.backward();
    while (stretches[stretches.length - 1]!.toMs < toMs) this.forward();
    return true;
  }

  private start(atMs: number): void {
    const at = temporal().Instant.fromEpochMilliseconds(atMs).toZonedDateTimeISO(this.zone);
    this.stretches.push({ fromMs: atMs, toMs: atMs, offsetMs: offsetOf(at), atChange: false });
    this.ahead = at;
    this.behind = at;
  }

  /** Carries the last stretch to the next transition, or a quiet year on when the library knows none. */
  private forward(): void {
    const last = this.stretches[this.stretches.length - 1]!;
    const from = this.ahead!;
    const next = from.getTimeZoneTransition('next');
    const quietEndMs = from.epochMilliseconds + QUIET_MS;
    if (next && next.epochMilliseconds <= quietEndMs) {
      last.toMs = next.epochMilliseconds;
      this.stretches.push({ fromMs: last.toMs, toMs: last.toMs, offsetMs: offsetOf(next), atChange: true });
      this.ahead = next;
    } else {
      last.toMs = quietEndMs;
      this.ahead = temporal().Instant.fromEpochMilliseconds(quietEndMs).toZonedDateTimeISO(this.zone);
    }
  }

  /** Carries the first stretch back to the transition before it, or a quiet year back when there is none. */
  private backward(): void {
    const first = this.stretches[0]!;
    const from = this.behind!;
    const previous = from.getTimeZoneTransition('previous');
    const quietStartMs = from.epochMilliseconds - QUIET_MS;
    if (previous && previous.epochMilliseconds >= quietStartMs) {
      first.fromMs = previous.epochMilliseconds;
      first.atChange = true;
      const before = temporal()
        .Instant.fromEpochMilliseconds(first.fromMs - 1)
        .toZonedDateTimeISO(this.zone);
      this.stretches.unshift({
        fromMs: first.fromMs,
        toMs: first.fromMs,
        offsetMs: offsetOf(before),
        atChange: false,
      });
      this.behind = previous;
    } else {
      first.fromMs = quietStartMs;
      this.behind = temporal().Instant.fromEpochMilliseconds(quietStartMs).toZonedDateTimeISO(this.zone);
    }
  }
}
