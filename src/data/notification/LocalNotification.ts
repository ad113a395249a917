import type { LocalDateTime } from '../LocalDateTime';

/** The payload map, encoded as compact JSON in its key order when scheduled. */
export type NotificationPayload = Readonly<Record<string, string | boolean>>;

/** A reminder ready for the scheduler. */
export interface LocalNotification {
  /** The plan's identifier (the scheduler gets the batch position instead). */
  readonly id: number;
  readonly time: LocalDateTime;
  readonly title: string;
  readonly body: string;
  readonly payload: NotificationPayload;
}
