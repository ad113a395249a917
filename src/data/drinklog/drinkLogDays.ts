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

/**
 * Every day from `from` through `through` with its planned moments and their state at `nowMs`, which
 * falls on `today`. `instantOf` turns a planned wall-clock time into an instant (the local zone's rule);
 * it is asked only for yesterday's and today's moments, all earlier ones being long past.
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
  const confirmed = new Map<string, DrinkLogEntry>();
  for (const entry of entries) {
    if (entry.treatmentId === treatmentId)
      confirmed.set(`${dayKey(entry.planned.date)} ${entry.slot}`, entry);
  }
  const byDay = new Map<number, PlannedMoment[]>();
  for (const moment of planned) {
    const key = dayKey(moment.time.date);
    const list = byDay.get(key);
    if (list) list.push(moment);
    else byDay.set(key, [moment]);
  }
  const days: DrinkLogDay[] = [];
  const last = dayKey(through);
  for (let date = from; dayKey(date) <= last; date = date.addDays(1)) {
    const key = dayKey(date);
    let done = 0;
    let missed = 0;
    const moments = (byDay.get(key) ?? []).map((moment): LoggedMoment => {
      const entry = confirmed.get(`${key} ${moment.slot}`);
      if (entry) {
        done++;
        return { planned: moment, status: 'done', entry };
      }
      if (key < longPast || nowMs > instantOf(moment) + MISSED_AFTER_MS) {
        missed++;
        return { planned: moment, status: 'missed' };
      }
      return { planned: moment, status: 'due' };
    });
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
