import type { Date } from '../Date';
import { IdProvider } from '../IdProvider';
import { DateTreatmentMomentNotificationsGenerator } from '../notification/DateTreatmentMomentNotificationsGenerator';
import {
  DaysPerWeekTreatmentSchedule,
  OnOffRepeatTreatmentSchedule,
  type TreatmentSchedule,
} from '../schedule/TreatmentSchedule';
import type { TreatmentAsset } from '../treatment/TreatmentAsset';
import type { UserDay } from '../userday/UserDay';

/*
 * Where a drinking treatment stands, derived afresh from the stored start date, the schedule, the
 * day timing and now; nothing of it is stored. The days are the plan generator's: a days-per-week
 * treatment drinks on the first days of every 7-day cycle from the start for a year, an on/off
 * treatment drinks `onDays` then rests `offDays`, `repeats` times.
 */

const DAY_MS = 86_400_000;

/** One drinking phase of an on/off treatment, numbered from 1. */
export interface CoursePhase {
  readonly number: number;
  readonly count: number;
  /** The day of the phase, from 1. */
  readonly day: number;
  readonly length: number;
}

export type CourseStage =
  /** Today lies before the start date (a zone moved west on the start day). */
  | { readonly kind: 'notStarted' }
  /** A drinking day; `phase` for an on/off treatment. */
  | { readonly kind: 'drinking'; readonly phase?: CoursePhase }
  /** Between two phases of an on/off treatment; `nextPhase` starts on `resumesOn`. */
  | { readonly kind: 'break'; readonly nextPhase: number; readonly resumesOn: Date }
  /** A rest day of a days-per-week treatment. */
  | { readonly kind: 'rest'; readonly resumesOn: Date }
  /** The last planned moment has passed (or, without one, the last drinking day). */
  | { readonly kind: 'completed' };

export interface TreatmentCourse {
  readonly stage: CourseStage;
  readonly startDate: Date;
  /** The last drinking day; the treatment is completed on it. */
  readonly lastDay: Date;
  /** Days from the start date through the last drinking day. */
  readonly length: number;
  /** Today's day of the treatment: 1 on the start date, 0 or less before it, past `length` after it. */
  readonly day: number;
  /** How many drinking days the treatment has. */
  readonly drinkingDays: number;
}

function daysBetween(from: Date, to: Date): number {
  return Math.round((to.toDateTimeUTC() - from.toDateTimeUTC()) / DAY_MS);
}

/** The index (0 on the start date) of the last drinking day, and how many drinking days there are. */
function drinkingSpan(startDate: Date, schedule: TreatmentSchedule): { last: number; days: number } {
  if (schedule instanceof OnOffRepeatTreatmentSchedule) {
    const { onDays, offDays, repeats } = schedule;
    return { last: (onDays + offDays) * (repeats - 1) + onDays - 1, days: onDays * repeats };
  }
  if (schedule instanceof DaysPerWeekTreatmentSchedule) {
    // A year to the calendar day, as the plan walks it.
    const total = daysBetween(startDate, startDate.copyWith(startDate.year + 1));
    const { daysPerWeek } = schedule;
    let last = total - 1;
    while (last >= 0 && last % 7 >= daysPerWeek) last--;
    return { last, days: Math.floor(total / 7) * daysPerWeek + Math.min(total % 7, daysPerWeek) };
  }
  throw new Error(`No course rule for schedule ${schedule.constructor.name}`);
}

/** The last drinking day of a treatment started on `startDate`; absent for a schedule without days. */
export function lastDrinkingDay(startDate: Date, schedule: TreatmentSchedule | null): Date | undefined {
  if (!(schedule instanceof OnOffRepeatTreatmentSchedule || schedule instanceof DaysPerWeekTreatmentSchedule))
    return undefined;
  return startDate.addDays(drinkingSpan(startDate, schedule).last);
}

/** The instant of the day's latest reminder, as the plan makes them; absent when the day timing plans none. */
function lastMomentMs(treatment: TreatmentAsset, userDay: UserDay, date: Date): number | undefined {
  let reminders;
  try {
    reminders = new DateTreatmentMomentNotificationsGenerator(
      new IdProvider(0),
      date,
      treatment,
      userDay,
    ).generate();
  } catch {
    return undefined;
  }
  const last = reminders.find((reminder) => reminder.payload.isLastMomentOfDay);
  return last?.time.toEpochMs();
}

function stageOf(
  schedule: OnOffRepeatTreatmentSchedule | DaysPerWeekTreatmentSchedule,
  startDate: Date,
  index: number,
): CourseStage {
  if (index < 0) return { kind: 'notStarted' };
  if (schedule instanceof OnOffRepeatTreatmentSchedule) {
    const { onDays, offDays, repeats } = schedule;
    const cycle = onDays + offDays;
    const repeat = Math.floor(index / cycle);
    const position = index % cycle;
    if (position < onDays) {
      return {
        kind: 'drinking',
        phase: { number: repeat + 1, count: repeats, day: position + 1, length: onDays },
      };
    }
    return { kind: 'break', nextPhase: repeat + 2, resumesOn: startDate.addDays((repeat + 1) * cycle) };
  }
  const position = index % 7;
  if (position < schedule.daysPerWeek) return { kind: 'drinking' };
  return { kind: 'rest', resumesOn: startDate.addDays(index - position + 7) };
}

/**
 * The course of `treatment` started on `startDate`, on `today` at `nowMs`; absent for a treatment
 * whose schedule plans no days. The break after the last phase and the rest days after the last
 * drinking day are no part of it: the treatment is completed by then.
 */
export function treatmentCourse(
  treatment: TreatmentAsset,
  userDay: UserDay,
  startDate: Date,
  today: Date,
  nowMs: number,
): TreatmentCourse | undefined {
  const { schedule } = treatment;
  if (!(schedule instanceof OnOffRepeatTreatmentSchedule || schedule instanceof DaysPerWeekTreatmentSchedule))
    return undefined;
  const { last, days } = drinkingSpan(startDate, schedule);
  const lastDay = startDate.addDays(last);
  const index = daysBetween(startDate, today);
  let completed = index > last;
  if (index === last) {
    const endMs = lastMomentMs(treatment, userDay, lastDay);
    completed = endMs !== undefined && nowMs > endMs;
  }
  return {
    stage: completed ? { kind: 'completed' } : stageOf(schedule, startDate, index),
    startDate,
    lastDay,
    length: last + 1,
    day: index + 1,
    drinkingDays: days,
  };
}
