/*
 * Turns one moment of a treatment into its reminders for one date. The moment's class picks the
 * times of the user's day that apply; each is joined to the date, then wrapped with the moment's
 * texts and the next identifier. A time the day lacks travels through these steps as undefined and
 * is dropped at the end. Reminders keep the order they were made in, which need not be clock
 * order.
 */
import type { Date } from '../Date';
import type { MomentSlot } from '../drinklog/DrinkLogEntry';
import type { IdProvider } from '../IdProvider';
import { LocalDateTime } from '../LocalDateTime';
import type { Time } from '../Time';
import {
  BedtimeMomentAsset,
  BreakfastTreatmentMoment,
  DinnerMomentAsset,
  LunchMomentAsset,
  MealtimesMomentAsset,
  type MomentAsset,
  WakeupMomentAsset,
} from '../treatment/MomentAsset';
import type { UserDay } from '../userday/UserDay';
import {
  TreatmentMomentNotification,
  TreatmentMomentNotificationPayload,
} from './TreatmentMomentNotification';

/**
 * The wall-clock times of the user's day on one date; absent where the day lacks the time. A time
 * the user has to set again takes its own reminder with it, never the rest of the day's.
 */
class ScheduleUtil {
  constructor(
    private readonly date: Date,
    private readonly userDay: UserDay,
  ) {}

  generateWakeupSchedule(): LocalDateTime | undefined {
    return this.generateSchedule(this.userDay.wakeupTime);
  }

  generateBreakfastSchedule(): LocalDateTime | undefined {
    return this.generateSchedule(this.userDay.breakfastTime);
  }

  generateLunchSchedule(): LocalDateTime | undefined {
    return this.generateSchedule(this.userDay.lunchTime);
  }

  generateDinnerSchedule(): LocalDateTime | undefined {
    return this.generateSchedule(this.userDay.dinnerTime);
  }

  generateBedtimeSchedule(): LocalDateTime | undefined {
    return this.generateSchedule(this.userDay.bedTime);
  }

  /** Exactly the time the user gave, on this date, with no offset. */
  generateSchedule(time: Time | undefined): LocalDateTime | undefined {
    // A Time is an object and so truthy even at midnight; 00:00 is not mistaken for an absent
    // time.
    return time && LocalDateTime.of(this.date, time);
  }
}

/** The reminders of one moment on one date. */
export class MomentTreatmentMomentNotificationGenerator {
  private readonly scheduleUtil: ScheduleUtil;

  constructor(
    private readonly idProvider: IdProvider,
    private readonly treatmentId: string,
    private readonly moment: MomentAsset,
    private readonly userDay: UserDay,
    date: Date,
  ) {
    this.scheduleUtil = new ScheduleUtil(date, userDay);
  }

  /** A time the day lacks makes no reminder and takes no identifier. */
  generate(): TreatmentMomentNotification[] {
    const reminders = this.reminders();
    const made: TreatmentMomentNotification[] = [];
    // Dropping the gaps keeps the order, so identifiers still rise along the list.
    for (let i = 0; i < reminders.length; i++) if (reminders[i]) made.push(reminders[i]!);
    return made;
  }

  private reminders(): (TreatmentMomentNotification | undefined)[] {
    const { moment, scheduleUtil: at } = this;
    if (moment instanceof WakeupMomentAsset) return [this.crateWakeupNotification()];
    if (moment instanceof BedtimeMomentAsset) return [this.createBedtimeNotification()];
    if (moment instanceof BreakfastTreatmentMoment) return [this.createBreakfastNotification()];
    if (moment instanceof LunchMomentAsset) return [this.createLunchNotification()];
    if (moment instanceof DinnerMomentAsset) return [this.createDinnerNotification()];
    if (moment instanceof MealtimesMomentAsset) {
      // This order fixes the identifiers: with all meals set and the next identifier 0, breakfast
      // gets 0, lunch 1, dinner 2 and the first snack 3, even when that snack is at 10:00.
      const reminders = [
        this.createBreakfastNotification(),
        this.createLunchNotification(),
        this.createDinnerNotification(),
      ];
      // Snacks are numbered among those that have a time.
      const snacks = this.userDay.snackTimes ?? [];
      // `i` walks the list while `number` moves on for set snacks alone: [undefined, 16:00] gives
      // one reminder with slot `snack_1`, not `snack_2`.
      for (let i = 0, number = 1; i < snacks.length; i++) {
        const snack = snacks[i];
        if (snack !== undefined)
          reminders.push(this.createNotification(at.generateSchedule(snack), `snack_${number++}`));
      }
      return reminders;
    }
    // A kind that matches none of the classes above stops the generation with an error; returning
    // an empty list would hide that the moment has no reminders.
    throw new Error(`No reminder rule for moment kind ${moment.constructor.name}`);
  }

  private crateWakeupNotification(): TreatmentMomentNotification | undefined {
    return this.createNotification(this.scheduleUtil.generateWakeupSchedule(), 'wakeup');
  }

  private createBreakfastNotification(): TreatmentMomentNotification | undefined {
    return this.createNotification(this.scheduleUtil.generateBreakfastSchedule(), 'breakfast');
  }

  private createLunchNotification(): TreatmentMomentNotification | undefined {
    return this.createNotification(this.scheduleUtil.generateLunchSchedule(), 'lunch');
  }

  private createDinnerNotification(): TreatmentMomentNotification | undefined {
    return this.createNotification(this.scheduleUtil.generateDinnerSchedule(), 'dinner');
  }

  private createBedtimeNotification(): TreatmentMomentNotification | undefined {
    return this.createNotification(this.scheduleUtil.generateBedtimeSchedule(), 'bedtime');
  }

  /** `slot` is the time of the day that made the reminder. */
  private createNotification(
    time: LocalDateTime | undefined,
    slot: MomentSlot,
  ): TreatmentMomentNotification | undefined {
    // This comes before `getNextId`, so a missing time uses up no number and the next reminder
    // follows on without a gap.
    if (!time) return undefined;
    const { moment } = this;
    // The day's last reminder is not known here, since other moments of the date may come later;
    // DateTreatmentMomentNotificationsGenerator marks it once it has them all.
    return new TreatmentMomentNotification(
      this.idProvider.getNextId(),
      time,
      moment.notificationTitle,
      moment.notificationBody,
      new TreatmentMomentNotificationPayload(this.treatmentId, moment.id),
      slot,
    );
  }
}
