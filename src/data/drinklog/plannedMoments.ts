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

const DAY_MS = 86_400_000;
const MEAL_SLOTS: readonly MomentSlot[] = ['breakfast', 'lunch', 'dinner'];

function daysBetween(from: Date, to: Date): number {
  return Math.round((to.toDateTimeUTC() - from.toDateTimeUTC()) / DAY_MS);
}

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
 * The treatment's moments from its start date through `through`, days ascending, as the reminder plan
 * has them: the plan is generated from the start, as if the start were today, and cut after `through`.
 * Times follow the current day timing. A day timing the plan cannot use gives no moments.
 */
export function plannedMoments(
  treatment: TreatmentAsset,
  userDay: UserDay,
  startDate: Date,
  through: Date,
): PlannedMoment[] {
  const days = daysBetween(startDate, through) + 1;
  if (days <= 0) return [];
  const momentsById = new Map((treatment.moments ?? []).map((moment) => [moment.id, moment]));
  // Enough for every day through `through` and a weekly shopping reminder, so the plan's own cut
  // (after whole days or whole on-periods) never comes before it.
  const perDay = 3 + (userDay.snackTimes?.length ?? 0) + momentsById.size;
  let plan;
  try {
    plan = new NotificationGenerator(
      treatment,
      userDay,
      startDate,
      startDate,
      days * (perDay + 1),
      new IdProvider(0),
    ).generate();
  } catch {
    return [];
  }
  const lastDay = through.toDateTimeUTC();
  const moments: PlannedMoment[] = [];
  let day: Date | undefined;
  const counts = new Map<string, number>();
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
  return moments;
}
