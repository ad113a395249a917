import type { Date } from '../Date';
import { IdProvider } from '../IdProvider';
import type { LocalDateTime } from '../LocalDateTime';
import { NotificationGenerator } from '../notification/NotificationGenerator';
import { TreatmentMomentNotification } from '../notification/TreatmentMomentNotification';
import {
  BedtimeMomentAsset,
  BreakfastTreatmentMoment,
  DinnerMomentAsset,
  LunchMomentAsset,
  MealtimesMomentAsset,
  type MomentAsset,
  WakeupMomentAsset,
} from '../treatment/MomentAsset';
import type { TreatmentAsset } from '../treatment/TreatmentAsset';
import type { UserDay } from '../userday/UserDay';
import { DaysPerWeekTreatmentSchedule } from '../schedule/TreatmentSchedule';
import type { MomentSlot } from './DrinkLogEntry';

/** One moment of the reminder plan, past or to come. */
export interface PlannedMoment {
  readonly momentId: string;
  readonly slot: MomentSlot;
  readonly time: LocalDateTime;
  readonly isLastMomentOfDay: boolean;
}

/** Breakfast, lunch and dinner. */
const MEALS = 3;

/** The one slot every reminder of a moment has, for a kind that reminds once a day; absent for mealtimes. */
export function onlySlotOf(moment: MomentAsset): MomentSlot | undefined {
  if (moment instanceof WakeupMomentAsset) return 'wakeup';
  if (moment instanceof BreakfastTreatmentMoment) return 'breakfast';
  if (moment instanceof LunchMomentAsset) return 'lunch';
  if (moment instanceof DinnerMomentAsset) return 'dinner';
  if (moment instanceof BedtimeMomentAsset) return 'bedtime';
  return undefined;
}

/**
 * The plan's limit for a piece from a day that should reach `daysLeft` days on: a plan of days a week
 * is cut after any day, so its limit is the moment reminders of the treatment days left (the next
 * piece takes what a shorter day leaves over); one of on- and off-periods is cut after an on-period
 * only, so it stops at the first (a larger limit could walk a whole period past the end wanted).
 */
function pieceLimit(treatment: TreatmentAsset, userDay: UserDay, daysLeft: number): number {
  const { schedule } = treatment;
  if (!(schedule instanceof DaysPerWeekTreatmentSchedule)) return 0;
  let perDay = 0;
  for (const moment of treatment.moments ?? []) {
    perDay += moment instanceof MealtimesMomentAsset ? MEALS + (userDay.snackTimes?.length ?? 0) : 1;
  }
  return Math.max(0, Math.floor((daysLeft * schedule.daysPerWeek) / 7) * perDay - 1);
}

const DAY_MS = 86_400_000;

/**
 * The treatment's moments from `from` (its start date unless given) through `through`, days ascending,
 * as the reminder plan has them. The plan is generated piece by piece, each piece as if its first day
 * were today and cut by the plan's own limit at the first step it can stop (after a day, or after an
 * on-period), the next piece starting the day after the last one ended. A day's reminders do not hang
 * on which day is today, so a piece's limit is set to reach `through` at once where it can. Times
 * follow the current day timing. A day timing the plan cannot use gives no moments.
 */
export function plannedMoments(
  treatment: TreatmentAsset,
  userDay: UserDay,
  startDate: Date,
  through: Date,
  from: Date = startDate,
): PlannedMoment[] {
  const momentIds = new Set((treatment.moments ?? []).map((moment) => moment.id));
  const lastDay = through.toDateTimeUTC();
  const moments: PlannedMoment[] = [];
  let day: Date | undefined;
  let dayIsPast = false;
  for (let cursor = from; cursor.toDateTimeUTC() <= lastDay; ) {
    const daysLeft = Math.round((lastDay - cursor.toDateTimeUTC()) / DAY_MS) + 1;
    let plan;
    try {
      plan = new NotificationGenerator(
        treatment,
        userDay,
        startDate,
        cursor,
        pieceLimit(treatment, userDay, daysLeft),
        new IdProvider(0),
      ).generate();
    } catch {
      return [];
    }
    const last = plan[plan.length - 1];
    if (!last) break;
    for (let i = 0; i < plan.length; i++) {
      const reminder = plan[i]!;
      if (!(reminder instanceof TreatmentMomentNotification)) continue;
      const { date } = reminder.time;
      // A day's reminders share its date: it is compared once per day.
      if (date !== day && !(day && day.equals(date))) {
        day = date;
        dayIsPast = date.toDateTimeUTC() > lastDay;
      }
      if (dayIsPast) break;
      const { momentId, isLastMomentOfDay } = reminder.payload;
      if (!momentIds.has(momentId)) continue;
      moments.push({ momentId, slot: reminder.slot, time: reminder.time, isLastMomentOfDay });
    }
    cursor = last.time.date.addDays(1);
  }
  return moments;
}
