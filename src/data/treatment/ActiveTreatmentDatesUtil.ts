import type { Date } from '../Date';
import {
  DaysPerWeekTreatmentSchedule,
  OnOffRepeatTreatmentSchedule,
  type TreatmentSchedule,
} from '../schedule/TreatmentSchedule';

/** The end date of a drinking treatment started on `startDate`. */
export class ActiveTreatmentDatesUtil {
  constructor(
    private readonly startDate: Date,
    private readonly schedule: TreatmentSchedule,
  ) {}

  /** A days-per-week treatment lasts a year to the calendar day (29 February stays 29 February). */
  computeEndDate(): Date {
    const { startDate, schedule } = this;
    if (schedule instanceof DaysPerWeekTreatmentSchedule) return startDate.copyWith(startDate.year + 1);
    if (schedule instanceof OnOffRepeatTreatmentSchedule) {
      return startDate.addDays((schedule.onDays + schedule.offDays) * schedule.repeats);
    }
    throw new Error(`No end date rule for schedule ${schedule.constructor.name}`);
  }
}
