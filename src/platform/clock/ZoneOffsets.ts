import { Temporal } from 'temporal-polyfill';

const DAY_MS = 86_400_000;
/**
 * More than any two offsets of the database differ (UTC−12 to UTC+14): a wall-clock time whose
 * instant at a stretch's offset lies this far inside the stretch can have no other instant.
 */
const CLEAR_MS = 2 * DAY_MS;
/** Farther than any offset of the database reaches from UTC. */
const MAX_OFFSET_MS = 15 * 3_600_000;
/** Each year's table reaches this far into its neighbours, so its first and last days are clear too. */
const EDGE_MS = 3 * DAY_MS;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** A span of instants [fromMs, toMs) through which the zone's offset stays the same. */
interface Stretch {
  readonly fromMs: number;
  readonly toMs: number;
  readonly offsetMs: number;
}

function isInteger(n: number): boolean {
  return (n | 0) === n;
}

function isCalendarTime(year: number, month: number, day: number, hour: number, minute: number): boolean {
  if (!isInteger(month) || !isInteger(day) || !isInteger(hour) || !isInteger(minute)) return false;
  if (month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23 || minute < 0 || minute > 59) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day <= (month === 2 && leap ? 29 : MONTH_LENGTHS[month - 1]!);
}

/** The years a table is kept for; outside, and around each clock change, the library answers alone. */
function isTableYear(year: number): boolean {
  return isInteger(year) && year >= 1000 && year <= 9999;
}

/**
 * One zone's offsets, a year at a time, as the time-zone library reports them: the offset at the
 * year's start and at each of its transitions. Zone rules do not change while the app runs, so each
 * year is asked once; a conversion then reads its stretch's offset instead of asking the library
 * again. Times near a clock change are left to the library, which knows how to resolve them.
 */
export class ZoneOffsets {
  private readonly years = new Map<number, readonly Stretch[]>();

  constructor(readonly zone: string) {}

  /** The instant of a wall-clock time, or absent when the library must decide (near a change). */
  instantOf(year: number, month: number, day: number, hour: number, minute: number): number | undefined {
    if (!isTableYear(year) || !isCalendarTime(year, month, day, hour, minute)) return undefined;
    const wallMs = Date.UTC(year, month - 1, day, hour, minute);
    const stretches = this.stretchesAround(wallMs, CLEAR_MS + MAX_OFFSET_MS) ?? [];
    for (let i = 0; i < stretches.length; i++) {
      const stretch = stretches[i]!;
      const atMs = wallMs - stretch.offsetMs;
      if (atMs >= stretch.fromMs + CLEAR_MS && atMs < stretch.toMs - CLEAR_MS) return atMs;
    }
    return undefined;
  }

  /** The offset in force at an instant; absent outside the years a table is kept for. */
  offsetAt(epochMs: number): number | undefined {
    if (!Number.isInteger(epochMs)) return undefined;
    const stretches = this.stretchesAround(epochMs, 0) ?? [];
    for (let i = 0; i < stretches.length; i++) {
      const stretch = stretches[i]!;
      if (epochMs >= stretch.fromMs && epochMs < stretch.toMs) return stretch.offsetMs;
    }
    return undefined;
  }

  /** The instants in [fromMs, toMs) at which the offset changes; absent outside the table years. */
  transitionsBetween(fromMs: number, toMs: number): number[] | undefined {
    const found: number[] = [];
    for (let cursorMs = fromMs; cursorMs < toMs; ) {
      const stretches = this.stretchesAround(cursorMs, 0);
      if (!stretches) return undefined;
      const endMs = Math.min(toMs, stretches[stretches.length - 1]!.toMs);
      // Every stretch but the first starts at a transition; the first starts at the table's edge.
      for (let i = 1; i < stretches.length; i++) {
        const atMs = stretches[i]!.fromMs;
        if (atMs >= cursorMs && atMs < endMs) found.push(atMs);
      }
      cursorMs = endMs;
    }
    return found;
  }

  /**
   * A table whose span holds the instants within `marginMs` of `epochMs`: its year's when asked for
   * already, else a neighbouring year's that reaches far enough, else its year's, asked for now.
   */
  private stretchesAround(epochMs: number, marginMs: number): readonly Stretch[] | undefined {
    const year = new Date(epochMs).getUTCFullYear();
    if (!isTableYear(year)) return undefined;
    const own = this.years.get(year);
    if (own) return own;
    for (const neighbour of [this.years.get(year - 1), this.years.get(year + 1)]) {
      if (
        neighbour &&
        neighbour[0]!.fromMs <= epochMs - marginMs &&
        epochMs + marginMs < neighbour[neighbour.length - 1]!.toMs
      ) {
        return neighbour;
      }
    }
    return this.stretchesOf(year);
  }

  private stretchesOf(year: number): readonly Stretch[] {
    let stretches = this.years.get(year);
    if (!stretches) {
      stretches = this.askLibrary(Date.UTC(year, 0, 1) - EDGE_MS, Date.UTC(year + 1, 0, 1) + EDGE_MS);
      this.years.set(year, stretches);
    }
    return stretches;
  }

  private askLibrary(fromMs: number, toMs: number): Stretch[] {
    const stretches: Stretch[] = [];
    let at = Temporal.Instant.fromEpochMilliseconds(fromMs).toZonedDateTimeISO(this.zone);
    let startMs = fromMs;
    for (;;) {
      const next = at.getTimeZoneTransition('next');
      const endMs = next && next.epochMilliseconds < toMs ? next.epochMilliseconds : toMs;
      stretches.push({ fromMs: startMs, toMs: endMs, offsetMs: at.offsetNanoseconds / 1e6 });
      if (endMs === toMs) return stretches;
      startMs = endMs;
      at = next!;
    }
  }
}
