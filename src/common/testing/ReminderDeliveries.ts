import { Temporal } from 'temporal-polyfill';

import { ReminderKinds } from '@/data/notification/reminderKinds';
import type { FakePorts } from '@/platform/testing/fakePorts';

/**
 * Plays the platform showing scheduled reminders once their time has come, and lists them as the
 * user met them: the wall-clock time in the zone the phone was in at that moment, and the kind.
 */
export class ReminderDeliveries {
  readonly met: string[] = [];

  constructor(private readonly fakes: FakePorts) {}

  deliverDue(): void {
    const { scheduler, fakeClock } = this.fakes;
    const now = fakeClock.nowMs();
    const zone = fakeClock.deviceTimeZone() ?? 'UTC';
    for (const request of scheduler.scheduled.filter((r) => r.atEpochMs <= now)) {
      const local = Temporal.Instant.fromEpochMilliseconds(request.atEpochMs)
        .toZonedDateTimeISO(zone)
        .toPlainDateTime()
        .toString({ smallestUnit: 'minute' });
      const type: unknown = JSON.parse(request.payload).notification_type;
      const kind = Object.entries(ReminderKinds).find(([, row]) => row.type === type)?.[0] ?? 'unknown';
      this.met.push(`${local} ${zone} ${kind}`);
    }
    scheduler.scheduled = scheduler.scheduled.filter((r) => r.atEpochMs > now);
  }

  /** Moves the clock on an hour at a time, showing what falls due after each step. */
  advanceHours(hours: number): void {
    for (let hour = 0; hour < hours; hour++) {
      this.fakes.fakeClock.advance(3_600_000);
      this.deliverDue();
    }
  }
}
