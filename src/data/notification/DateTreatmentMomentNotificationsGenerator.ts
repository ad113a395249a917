import { hasClockChange } from '../clockChangeDays';
import type { Date } from '../Date';
import type { IdProvider } from '../IdProvider';
import type { LocalDateTime } from '../LocalDateTime';
import type { TreatmentAsset } from '../treatment/TreatmentAsset';
import type { UserDay } from '../userday/UserDay';
import { MomentTreatmentMomentNotificationGenerator } from './MomentTreatmentMomentNotificationGenerator';
import type { TreatmentMomentNotification } from './TreatmentMomentNotification';

/**
 * How a date's reminder times order as instants. On a day without a clock change wall-clock order is
 * instant order, which spares a zone lookup per reminder; on a change day the zone decides.
 */
function instantOrder(date: Date): (time: LocalDateTime) => number {
  return hasClockChange(date) ? (time) => time.toEpochMs() : (time) => time.minuteOfDay();
}

/** The moment reminders of one date, the day's last one marked. */
export class DateTreatmentMomentNotificationsGenerator {
  constructor(
    private readonly idProvider: IdProvider,
    private readonly date: Date,
    private readonly treatment: TreatmentAsset,
    private readonly userDay: UserDay,
  ) {}

  generate(): TreatmentMomentNotification[] {
    const { idProvider, date, treatment, userDay } = this;
    const moments = treatment.moments ?? [];
    const day: TreatmentMomentNotification[] = [];
    // Index loops: this runs for every day of every plan, on phones' interpreters.
    for (let m = 0; m < moments.length; m++) {
      const reminders = new MomentTreatmentMomentNotificationGenerator(
        idProvider,
        treatment.id,
        moments[m]!,
        userDay,
        date,
      ).generate();
      for (let r = 0; r < reminders.length; r++) day.push(reminders[r]!);
    }
    if (day.length === 0) return day;
    // The latest time wins; among equal times the one made last.
    const order = instantOrder(date);
    let last = 0;
    let latest = -Infinity;
    for (let index = 0; index < day.length; index++) {
      const at = order(day[index]!.time);
      if (at >= latest) {
        latest = at;
        last = index;
      }
    }
    const marked = day[last]!;
    day[last] = marked.copyWith(marked.payload.copyWith());
    return day;
  }
}
