import type { Date } from '../Date';
import type { DrinkLogEntry } from './DrinkLogEntry';
import type { PlannedMoment } from './plannedMoments';

/** A moment counts as missed once this long past its planned time with no confirmation. */
export const MISSED_AFTER_MS = 2 * 60 * 60 * 1000;

export type MomentStatus = 'done' | 'due' | 'missed';

export interface LoggedMoment {
  readonly planned: PlannedMoment;
  readonly status: MomentStatus;
  /** The confirmation; its planned time is the one it was confirmed for. */
  readonly entry?: DrinkLogEntry;
}

/**
 * How a day went: every moment confirmed, some missed, none confirmed, or still to come (a later
 * day, or today while nothing is missed yet); a rest day plans no moment.
 */
export type DayMark = 'allDone' | 'someMissed' | 'noneDone' | 'ahead' | 'rest';

export interface DrinkLogDay {
  readonly date: Date;
  readonly moments: readonly LoggedMoment[];
  readonly done: number;
  readonly missed: number;
  readonly mark: DayMark;
}

export interface Adherence {
  readonly done: number;
  /** Moments confirmed or missed: those still due do not count yet. */
  readonly counted: number;
}

const DAY_MS = 86_400_000;

function dayKey(date: Date): number {
  return Math.round(date.toDateTimeUTC() / DAY_MS);
}

function markOf(moments: readonly LoggedMoment[], done: number, missed: number): DayMark {
  if (moments.length === 0) return 'rest';
  if (done === moments.length) return 'allDone';
  if (missed === 0) return 'ahead';
  return done === 0 ? 'noneDone' : 'someMissed';
}

/** A treatment's confirmations by planned day, then slot. */
type Confirmations = Map<number, Map<string, DrinkLogEntry>>;

/** Built once per stored log (the list is replaced, never changed, when the log is written). */
const confirmationsOf = new WeakMap<readonly DrinkLogEntry[], Map<string, Confirmations>>();

function confirmations(entries: readonly DrinkLogEntry[], treatmentId: string): Confirmations {
  let byTreatment = confirmationsOf.get(entries);
  if (!byTreatment) confirmationsOf.set(entries, (byTreatment = new Map()));
  let confirmed = byTreatment.get(treatmentId);
  if (confirmed) return confirmed;
  confirmed = new Map();
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i]!;
    if (entry.treatmentId !== treatmentId) continue;
    const key = dayKey(entry.planned.date);
    let day = confirmed.get(key);
    if (!day) confirmed.set(key, (day = new Map()));
    // Two entries for one moment: the first counts, as everywhere else.
    if (!day.has(entry.slot)) day.set(entry.slot, entry);
  }
  byTreatment.set(treatmentId, confirmed);
  return confirmed;
}

/**
 * Every day from `from` through `through` with its planned moments and their state at `nowMs`, which
 * falls on `today`. `planned` is in day order, as the plan gives it. `instantOf` turns a planned
 * wall-clock time into an instant (the local zone's rule); it is asked only for yesterday's and
 * today's moments, all earlier ones being long past.
 */
export function drinkLogDays(
  planned: readonly PlannedMoment[],
  entries: readonly DrinkLogEntry[],
  treatmentId: string,
  from: Date,
  through: Date,
  today: Date,
  nowMs: number,
  instantOf: (moment: PlannedMoment) => number,
): DrinkLogDay[] {
  const longPast = dayKey(today) - 1;
  const confirmed = confirmations(entries, treatmentId);
  const days: DrinkLogDay[] = [];
  const first = dayKey(from);
  const last = dayKey(through);
  // The next planned moment not yet placed, and the key of its day (a day's moments share its date).
  let next = 0;
  let nextDate: Date | undefined;
  let nextKey = 0;
  let date = from;
  for (let key = first; key <= last; key++, date = date.addDays(1)) {
    let done = 0;
    let missed = 0;
    const moments: LoggedMoment[] = [];
    const dayConfirmed = confirmed.get(key);
    for (; next < planned.length; next++) {
      const moment = planned[next]!;
      if (moment.time.date !== nextDate) {
        nextDate = moment.time.date;
        nextKey = dayKey(nextDate);
      }
      if (nextKey > key) break;
      // A moment before `from` is not shown.
      if (nextKey < key) continue;
      const entry = dayConfirmed?.get(moment.slot);
      if (entry) {
        done++;
        moments.push({ planned: moment, status: 'done', entry });
      } else if (key < longPast || nowMs > instantOf(moment) + MISSED_AFTER_MS) {
        missed++;
        moments.push({ planned: moment, status: 'missed' });
      } else {
        moments.push({ planned: moment, status: 'due' });
      }
    }
    days.push({ date, moments, done, missed, mark: markOf(moments, done, missed) });
  }
  return days;
}

export function adherenceOf(days: readonly DrinkLogDay[]): Adherence {
  let done = 0;
  let counted = 0;
  for (const day of days) {
    done += day.done;
    counted += day.done + day.missed;
  }
  return { done, counted };
}

/** Whole per cent, absent while nothing counts. */
export function adherencePercent({ done, counted }: Adherence): number | undefined {
  return counted === 0 ? undefined : Math.round((done / counted) * 100);
}
