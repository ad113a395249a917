import type { Date } from '../Date';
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

/** The wall-clock times of the user's day on one date. */
class ScheduleUtil {
  constructor(
    private readonly date: Date,
    private readonly userDay: UserDay,
  ) {}

  generateWakeupSchedule(): LocalDateTime {
    return this.generateSchedule(this.userDay.wakeupTime, 'wake-up');
  }

  generateBreakfastSchedule(): LocalDateTime {
    return this.generateSchedule(this.userDay.breakfastTime, 'breakfast');
  }

  generateLunchSchedule(): LocalDateTime {
    return this.generateSchedule(this.userDay.lunchTime, 'lunch');
  }

  generateDinnerSchedule(): LocalDateTime {
    return this.generateSchedule(this.userDay.dinnerTime, 'dinner');
  }

  generateBedtimeSchedule(): LocalDateTime {
    return this.generateSchedule(this.userDay.bedTime, 'bed');
  }

  /** Exactly the time the user gave, on this date, with no offset. */
  generateSchedule(time: Time | undefined, name = 'a'): LocalDateTime {
    // The set-up flow asks for every time a treatment needs, so a gap here is a bug upstream.
    if (!time) throw new Error(`The user's day has no ${name} time`);
    return LocalDateTime.of(this.date, time);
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

  generate(): TreatmentMomentNotification[] {
    const { moment, scheduleUtil: at } = this;
    if (moment instanceof WakeupMomentAsset) return [this.crateWakeupNotification()];
    if (moment instanceof BedtimeMomentAsset) return [this.createBedtimeNotification()];
    if (moment instanceof BreakfastTreatmentMoment) return [this.createBreakfastNotification()];
    if (moment instanceof LunchMomentAsset) return [this.createLunchNotification()];
    if (moment instanceof DinnerMomentAsset) return [this.createDinnerNotification()];
    if (moment instanceof MealtimesMomentAsset) {
      const reminders = [
        this.createBreakfastNotification(),
        this.createLunchNotification(),
        this.createDinnerNotification(),
      ];
      const snacks = this.userDay.snackTimes ?? [];
      for (let i = 0; i < snacks.length; i++) {
        const snack = snacks[i];
        if (snack !== undefined) reminders.push(this.createNotification(at.generateSchedule(snack)));
      }
      return reminders;
    }
    throw new Error(`No reminder rule for moment kind ${moment.constructor.name}`);
  }

  private crateWakeupNotification(): TreatmentMomentNotification {
    return this.createNotification(this.scheduleUtil.generateWakeupSchedule());
  }

  private createBreakfastNotification(): TreatmentMomentNotification {
    return this.createNotification(this.scheduleUtil.generateBreakfastSchedule());
  }

  private createLunchNotification(): TreatmentMomentNotification {
    return this.createNotification(this.scheduleUtil.generateLunchSchedule());
  }

  private createDinnerNotification(): TreatmentMomentNotification {
    return this.createNotification(this.scheduleUtil.generateDinnerSchedule());
  }

  private createBedtimeNotification(): TreatmentMomentNotification {
    return this.createNotification(this.scheduleUtil.generateBedtimeSchedule());
  }

  private createNotification(time: LocalDateTime): TreatmentMomentNotification {
    const { moment } = this;
    return new TreatmentMomentNotification(
      this.idProvider.getNextId(),
      time,
      moment.notificationTitle,
      moment.notificationBody,
      new TreatmentMomentNotificationPayload(this.treatmentId, moment.id),
    );
  }
}
