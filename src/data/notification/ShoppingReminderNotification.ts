/*
 * Gives a shopping reminder its texts and a payload on top of the base class's identifier and
 * time.
 */
import type { LocalDateTime } from '../LocalDateTime';
import { BaseNotification } from './BaseNotification';

/**
 * Names only the treatment, since a shopping reminder belongs to no single moment.
 */
export class ShoppingReminderNotificationPayload {
  constructor(readonly treatmentId: string) {}
}

/** The weekly reminder to buy water, texts already translated. */
export class ShoppingReminderNotification extends BaseNotification {
  constructor(
    id: number,
    time: LocalDateTime,
    readonly title: string,
    readonly body: string,
    readonly payload: ShoppingReminderNotificationPayload,
  ) {
    super(id, time);
  }
}
