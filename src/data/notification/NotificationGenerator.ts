import type { Date } from '../Date';
import type { IdProvider } from '../IdProvider';
import { LocalDateTime } from '../LocalDateTime';
import { DaysPerWeekTreatmentSchedule, OnOffRepeatTreatmentSchedule } from '../schedule/TreatmentSchedule';
import type { TreatmentAsset } from '../treatment/TreatmentAsset';
import type { UserDay } from '../userday/UserDay';
import type { BaseNotification } from './BaseNotification';
import { DateShoppingReminderNotificationGenerator } from './DateShoppingReminderNotificationGenerator';
import { DateTreatmentMomentNotificationsGenerator } from './DateTreatmentMomentNotificationsGenerator';
import {
  PhaseStartReminderNotification,
  PhaseStartReminderNotificationPayload,
} from './PhaseStartReminderNotification';

const DAY_MS = 86_400_000;
/** The evening before a phase that follows a break, when its reminder says that drinking starts again. */
const PHASE_START_HOUR = 18;

/** The title and body of the reminder before phase `phase` of `phases`, translated. */
export type PhaseStartTexts = (
  phase: number,
  phases: number,
) => { readonly title: string; readonly body: string };

/** Calendar order is the order of local midnights; comparing UTC midnights needs no zone lookup. */
const isBefore = (a: Date, b: Date) => a.toDateTimeUTC() < b.toDateTimeUTC();

function append(plan: BaseNotification[], reminders: readonly BaseNotification[]): void {
  for (let i = 0; i < reminders.length; i++) plan.push(reminders[i]!);
}

/**
 * The reminder plan of a treatment from its start date: days ascending, each day's shopping reminder
 * before its moments. Past reminders of today stay in; the scheduling service filters and cuts.
 * Without `phaseStartTexts` the day before a phase that follows a break has no reminder of its own.
 */
export class NotificationGenerator {
  constructor(
    private readonly treatment: TreatmentAsset,
    private readonly userDay: UserDay,
    private readonly startDate: Date,
    private readonly today: Date,
    private readonly limit: number,
    private readonly idProvider: IdProvider,
    private readonly phaseStartTexts?: PhaseStartTexts,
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

  /**
   * The limit is tested after whole on-periods only, so one run may hold a whole period. The last day
   * of a break holds the shopping reminder of the period after it, and one that says it starts.
   */
  private onOffPlan({ onDays, offDays, repeats }: OnOffRepeatTreatmentSchedule): BaseNotification[] {
    const plan: BaseNotification[] = [];
    let day = this.startDate;
    for (let repeat = 0; repeat < repeats; repeat++) {
      // An on-period over before today plans nothing.
      if (isBefore(day.addDays(onDays - 1), this.today)) {
        day = day.addDays(onDays + offDays);
        continue;
      }
      const afterBreak = repeat > 0 && offDays > 0;
      if (afterBreak) {
        const eve = day.addDays(-1);
        if (!isBefore(eve, this.today)) append(plan, this.phaseEve(eve, repeat + 1, repeats));
      }
      for (let on = 0; on < onDays; on++) {
        if (!isBefore(day, this.today)) {
          // A period after a break had its first shopping reminder the day before.
          if (!(afterBreak && on === 0)) append(plan, this.shopping(day));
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

  /** The day before phase `phase`: water to buy in the morning, the word that it starts in the evening. */
  private phaseEve(eve: Date, phase: number, phases: number): BaseNotification[] {
    const { idProvider, treatment } = this;
    const eveReminders: BaseNotification[] = new DateShoppingReminderNotificationGenerator(
      idProvider,
      eve,
      treatment,
      true,
    ).generate();
    if (this.phaseStartTexts) {
      const { title, body } = this.phaseStartTexts(phase, phases);
      eveReminders.push(
        new PhaseStartReminderNotification(
          idProvider.getNextId(),
          new LocalDateTime(eve, PHASE_START_HOUR, 0),
          title,
          body,
          new PhaseStartReminderNotificationPayload(treatment.id),
        ),
      );
    }
    return eveReminders;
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
