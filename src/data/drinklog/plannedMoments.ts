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
import type { MomentSlot } from './DrinkLogEntry';

/** One moment of the reminder plan, past or to come. */
export interface PlannedMoment {
  readonly momentId: string;
  readonly slot: MomentSlot;
  readonly time: LocalDateTime;
  readonly isLastMomentOfDay: boolean;
}

const MEAL_SLOTS: readonly MomentSlot[] = ['breakfast', 'lunch', 'dinner'];

/** The slot of the `index`-th reminder a moment makes on one day (the generator's order). */
function slotOf(moment: MomentAsset, index: number): MomentSlot {
  if (moment instanceof WakeupMomentAsset) return 'wakeup';
  if (moment instanceof BedtimeMomentAsset) return 'bedtime';
  if (moment instanceof BreakfastTreatmentMoment) return 'breakfast';
  if (moment instanceof LunchMomentAsset) return 'lunch';
  if (moment instanceof DinnerMomentAsset) return 'dinner';
  if (moment instanceof MealtimesMomentAsset) return MEAL_SLOTS[index] ?? `snack_${index - 2}`;
  throw new Error(`No slot rule for moment kind ${moment.constructor.name}`);
}

/**
 * The treatment's moments from `from` (its start date unless given) through `through`, days ascending,
 * as the reminder plan has them. The plan is generated piece by piece, each piece as if its first day
 * were today and cut by the plan's own limit at the first step it can stop (after a day, or after an
 * on-period), the next piece starting the day after the last one ended. Times follow the current day
 * timing. A day timing the plan cannot use gives no moments.
 */
export function plannedMoments(
  treatment: TreatmentAsset,
  userDay: UserDay,
  startDate: Date,
  through: Date,
  from: Date = startDate,
): PlannedMoment[] {
  const momentsById = new Map((treatment.moments ?? []).map((moment) => [moment.id, moment]));
  const lastDay = through.toDateTimeUTC();
  const moments: PlannedMoment[] = [];
  const counts = new Map<string, number>();
  let day: Date | undefined;
  for (let cursor = from; cursor.toDateTimeUTC() <= lastDay; ) {
    let plan;
    try {
      plan = new NotificationGenerator(
        treatment,
        userDay,
        startDate,
        cursor,
        0,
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
      if (date.toDateTimeUTC() > lastDay) break;
      if (!day || !day.equals(date)) {
        day = date;
        counts.clear();
      }
      const { momentId, isLastMomentOfDay } = reminder.payload;
      const moment = momentsById.get(momentId);
      if (!moment) continue;
      const index = counts.get(momentId) ?? 0;
      counts.set(momentId, index + 1);
      moments.push({ momentId, slot: slotOf(moment, index), time: reminder.time, isLastMomentOfDay });
    }
    cursor = last.time.date.addDays(1);
  }
  return moments;
}
