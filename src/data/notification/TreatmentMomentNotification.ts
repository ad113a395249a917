import type { MomentSlot } from '../drinklog/DrinkLogEntry';
import type { LocalDateTime } from '../LocalDateTime';
import { BaseNotification } from './BaseNotification';

export class TreatmentMomentNotificationPayload {
  constructor(
    readonly treatmentId: string,
    readonly momentId: string,
    readonly isLastMomentOfDay = false,
  ) {}

  /** The same payload marked as the day's last moment. */
  copyWith(): TreatmentMomentNotificationPayload {
    return new TreatmentMomentNotificationPayload(this.treatmentId, this.momentId, true);
  }
}

/**
 * The reminder of a treatment moment, texts already translated. `slot` names the time of the day
 * that made it (the drink log's name for it); it is not part of the payload.
 */
export class TreatmentMomentNotification extends BaseNotification {
  constructor(
    id: number,
    time: LocalDateTime,
    readonly title: string,
    readonly body: string,
    readonly payload: TreatmentMomentNotificationPayload,
    readonly slot: MomentSlot,
  ) {
    super(id, time);
  }

  copyWith(payload: TreatmentMomentNotificationPayload): TreatmentMomentNotification {
    return new TreatmentMomentNotification(this.id, this.time, this.title, this.body, payload, this.slot);
  }
}
