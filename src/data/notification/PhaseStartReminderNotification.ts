import type { LocalDateTime } from '../LocalDateTime';
import { BaseNotification } from './BaseNotification';

export class PhaseStartReminderNotificationPayload {
  constructor(readonly treatmentId: string) {}
}

/** The evening before a drinking phase that follows a break: drinking starts again tomorrow. */
export class PhaseStartReminderNotification extends BaseNotification {
  constructor(
    id: number,
    time: LocalDateTime,
    readonly title: string,
    readonly body: string,
    readonly payload: PhaseStartReminderNotificationPayload,
  ) {
    super(id, time);
  }
}
