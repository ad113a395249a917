import { destinationOf, payloadMembers, ReminderKinds } from '@/data/notification/reminderKinds';

const TEST_REMINDER = ReminderKinds.test;

/**
 * Whether a tapped reminder's payload is for the treatment moment screen. A shopping reminder
 * carries no moment, so it opens the treatments tab instead, a phase start home; the test reminder
 * opens nothing.
 */
export function payloadOpensMomentScreen(payload: string): boolean {
  return destinationOf(payload) === 'momentScreen';
}

export function notRecordedPayload(): string {
  return JSON.stringify({
    notification_type: ReminderKinds.notRecorded.type,
    _version: ReminderKinds.notRecorded.version,
  });
}

/** The troubleshooting guide's test reminder carries the instant it was due. */
export function testReminderPayload(dueAtMs: number): string {
  return JSON.stringify({
    notification_type: TEST_REMINDER.type,
    _version: TEST_REMINDER.version,
    due_at: dueAtMs,
  });
}

/** The instant a test reminder was due; undefined for any other payload. */
export function testReminderDueAt(payload: string | undefined): number | undefined {
  const decoded = payloadMembers(payload);
  if (decoded?.notification_type !== TEST_REMINDER.type) return undefined;
  return typeof decoded.due_at === 'number' ? decoded.due_at : undefined;
}
