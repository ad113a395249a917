import type { Date } from '../Date';
import type { IdProvider } from '../IdProvider';
import { DaysPerWeekTreatmentSchedule, OnOffRepeatTreatmentSchedule } from '../schedule/TreatmentSchedule';
import type { TreatmentAsset } from '../treatment/TreatmentAsset';
import type { UserDay } from '../userday/UserDay';
import type { BaseNotification } from './BaseNotification';
import { DateShoppingReminderNotificationGenerator } from './DateShoppingReminderNotificationGenerator';
import { DateTreatmentMomentNotificationsGenerator } from './DateTreatmentMomentNotificationsGenerator';

const DAY_MS = 86_400_000;

/** Calendar order is the order of local midnights; comparing UTC midnights needs no zone lookup. */
const isBefore = (a: Date, b: Date) => a.toDateTimeUTC() < b.toDateTimeUTC();

function append(plan: BaseNotification[], reminders: readonly BaseNotification[]): void {
  for (let i = 0; i < reminders.length; i++) plan.push(reminders[i]!);
}

/**
 * The reminder plan of a treatment from its start date: days ascending, each day's shopping reminder
 * before its moments. Past reminders of today stay in; the scheduling service filters and cuts.
 */
export class NotificationGenerator {
  constructor(
    private readonly treatment: TreatmentAsset,
    private readonly userDay: UserDay,
    private readonly startDate: Date,
    private readonly today: Date,
    private readonly limit: number,
    private readonly idProvider: IdProvider,
  ) {}

  generate(): BaseNotification[] {
    const { schedule } = this.treatment;
    if (schedule instanceof DaysPerWeekTreatmentSchedule) return this.daysPerWeekPlan(schedule);
    if (schedule instanceof OnOffRepeatTreatmentSchedule) return this.onOffPlan(schedule);
    throw new Error(`No plan rule for schedule ${schedule?.constructor.name ?? 'none'}`);
  }

  /** The cycle counts from the start, past days included, so treatment days keep their weekdays. */
  private daysPerWeekPlan({ daysPerWeek }: DaysPerWeekTreatmentSchedule): BaseNotification[] {
    const plan: BaseNotification[] = [];
    const end = this.startDate.copyWith(this.startDate.year + 1);
    // Past days plan nothing: the walk starts today, at the cycle position it would have reached.
    const pastDays = this.daysFromStartToToday();
    let day = pastDays > 0 ? this.startDate.addDays(pastDays) : this.startDate;
    let cyclePosition = pastDays > 0 ? pastDays % 7 : 0;
    for (; isBefore(day, end); day = day.addDays(1)) {
      append(plan, this.shopping(day));
      if (cyclePosition < daysPerWeek) append(plan, this.moments(day));
      if (plan.length > this.limit) break;
      cyclePosition = (cyclePosition + 1) % 7;
    }
    return plan;
  }

  /** The limit is tested after whole on-periods only, so one run may hold a whole period. */
  private onOffPlan({ onDays, offDays, repeats }: OnOffRepeatTreatmentSchedule): BaseNotification[] {
    const plan: BaseNotification[] = [];
    let day = this.startDate;
    for (let repeat = 0; repeat < repeats; repeat++) {
      // An on-period over before today plans nothing.
      if (isBefore(day.addDays(onDays - 1), this.today)) {
        day = day.addDays(onDays + offDays);
        continue;
      }
      for (let on = 0; on < onDays; on++) {
        if (!isBefore(day, this.today)) {
          append(plan, this.shopping(day));
          append(plan, this.moments(day));
        }
        day = day.addDays(1);
      }
      if (plan.length > this.limit) break;
      day = day.addDays(offDays);
    }
    return plan;
  }

  /** Whole days from the start date to today; 0 or less when the start is not in the past. */
  private daysFromStartToToday(): number {
    return Math.round((this.today.toDateTimeUTC() - this.startDate.toDateTimeUTC()) / DAY_MS);
  }

  private shopping(day: Date) {
    return new DateShoppingReminderNotificationGenerator(this.idProvider, day, this.treatment).generate();
  }

  private moments(day: Date) {
    return new DateTreatmentMomentNotificationsGenerator(
      this.idProvider,
      day,
      this.treatment,
      this.userDay,
    ).generate();
  }
}
