import type { LocalDateTime } from '../LocalDateTime';

/** One planned reminder; the kinds are told apart by class. */
export abstract class BaseNotification {
  constructor(
    /** Handed out by the plan's IdProvider when the reminder is made. */
    readonly id: number,
    readonly time: LocalDateTime,
  ) {}
}
