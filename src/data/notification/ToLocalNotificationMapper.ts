/*
 * Turns one planned reminder into the form the scheduler takes. The reminder's class picks the
 * branch, and id, time, title and body pass through unchanged. Only the payload is built anew, its
 * type and version coming from the same table that reminderKindOf searches, so a payload written
 * here is recognised when it is read back.
 */
import type { BaseNotification } from './BaseNotification';
import type { LocalNotification, NotificationPayload } from './LocalNotification';
import type { NotificationChannel } from './NotificationChannel';
import { PhaseStartReminderNotification } from './PhaseStartReminderNotification';
import { ReminderKinds } from './reminderKinds';
import { ShoppingReminderNotification } from './ShoppingReminderNotification';
import { TreatmentMomentNotification } from './TreatmentMomentNotification';

/** Plan reminders to scheduler reminders with the payload the app reads back on a tap. */
export class ToLocalNotificationMapper {
  constructor(
    readonly momentsChannel: NotificationChannel,
    readonly shoppingChannel: NotificationChannel,
  ) {}

  map(notification: BaseNotification): LocalNotification {
    const { id, time } = notification;
    if (notification instanceof TreatmentMomentNotification) {
      const { payload } = notification;
      // momentOfPayload needs this type and both ids as strings; if one were missing or renamed,
      // categoryOfPayload would give the reminder no button category.
      const map: NotificationPayload = {
        notification_type: ReminderKinds.moment.type,
        _version: ReminderKinds.moment.version,
        treatment_id: payload.treatmentId,
        moment_id: payload.momentId,
        is_last_moment_of_day: payload.isLastMomentOfDay,
      };
      return { id, time, title: notification.title, body: notification.body, payload: map };
    }
    if (notification instanceof ShoppingReminderNotification) {
      const map: NotificationPayload = {
        notification_type: ReminderKinds.shopping.type,
        _version: ReminderKinds.shopping.version,
        treatment_id: notification.payload.treatmentId,
      };
      return { id, time, title: notification.title, body: notification.body, payload: map };
    }
    if (notification instanceof PhaseStartReminderNotification) {
      // Without a moment_id this payload gets no button category, and its type leads a tap to
      // 'home'.
      const map: NotificationPayload = {
        notification_type: ReminderKinds.phaseStart.type,
        _version: ReminderKinds.phaseStart.version,
        treatment_id: notification.payload.treatmentId,
      };
      return { id, time, title: notification.title, body: notification.body, payload: map };
    }
    // A further subclass of BaseNotification needs its own branch above, or mapping it throws
    // here.
    throw new Error(`No mapping for notification kind ${notification.constructor.name}`);
  }
}
