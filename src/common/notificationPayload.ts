const TEST_REMINDER_TYPE = 'test_reminder';
/** The word that a reminder's "I drank it" could not be recorded; a tap on it opens no moment. */
const NOT_RECORDED_TYPE = 'drink_not_recorded';

function decode(payload: string): Record<string, unknown> | undefined {
  try {
    const decoded: unknown = JSON.parse(payload);
    return typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a tapped reminder's payload is for the treatment moment screen. A shopping reminder
 * carries no moment, so it opens the treatments tab instead; the test reminder opens nothing.
 */
export function payloadOpensMomentScreen(payload: string): boolean {
  const type = decode(payload)?.notification_type;
  return type !== 'shopping_reminder' && type !== TEST_REMINDER_TYPE && type !== NOT_RECORDED_TYPE;
}

export function notRecordedPayload(): string {
  return JSON.stringify({ notification_type: NOT_RECORDED_TYPE, _version: '1.0.0' });
}

/** The troubleshooting guide's test reminder carries the instant it was due. */
export function testReminderPayload(dueAtMs: number): string {
  return JSON.stringify({ notification_type: TEST_REMINDER_TYPE, _version: '1.0.0', due_at: dueAtMs });
}

/** The instant a test reminder was due; undefined for any other payload. */
export function testReminderDueAt(payload: string | undefined): number | undefined {
  const decoded = payload === undefined ? undefined : decode(payload);
  if (decoded?.notification_type !== TEST_REMINDER_TYPE) return undefined;
  return typeof decoded.due_at === 'number' ? decoded.due_at : undefined;
}
