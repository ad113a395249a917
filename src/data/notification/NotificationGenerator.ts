import type { Date } from '../Date';
import type { IdProvider } from '../IdProvider';
import { DaysPerWeekTreatmentSchedule, OnOffRepeatTreatmentSchedule } from '../schedule/TreatmentSchedule';
import type { TreatmentAsset } from '../treatment/TreatmentAsset';
import type { UserDay } from '../userday/UserDay';
import type { BaseNotification } from './BaseNotification';
import { DateShoppingReminderNotificationGenerator } from './DateShoppingReminderNotificationGenerator';
import { DateTreatmentMomentNotificationsGenerator } from './DateTreatmentMomentNotificationsGenerator';

/** Calendar order is the order of local midnights; comparing UTC midnights needs no zone lookup. */
const isBefore = (a: Date, b: Date) => a.toDateTimeUTC() < b.toDateTimeUTC();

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
    let cyclePosition = 0;
    for (let day = this.startDate; isBefore(day, end); day = day.addDays(1)) {
      if (!isBefore(day, this.today)) {
        plan.push(...this.shopping(day));
        if (cyclePosition < daysPerWeek) plan.push(...this.moments(day));
      }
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
      for (let on = 0; on < onDays; on++) {
        if (!isBefore(day, this.today)) plan.push(...this.shopping(day), ...this.moments(day));
        day = day.addDays(1);
      }
      if (plan.length > this.limit) break;
      day = day.addDays(offDays);
    }
    return plan;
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
