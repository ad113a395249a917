/** Where a tap on a reminder leads. */
export type ReminderDestination = 'momentScreen' | 'treatmentsPage' | 'home' | 'nothing';

export interface ReminderKind {
  /** The payload's "notification_type". */
  readonly type: string;
  /** The payload's "_version". */
  readonly version: string;
  readonly opens: ReminderDestination;
}

/** Every kind of reminder the app schedules; a new kind is a new row. */
export const ReminderKinds = {
  /** A treatment moment: what to drink, with the "I drank it" and snooze buttons. */
  moment: { type: 'treatment', version: '1.0.0', opens: 'momentScreen' },
  /** Every Monday of a treatment day (and the day before a phase after a break): buy water. */
  shopping: { type: 'shopping_reminder', version: '001', opens: 'treatmentsPage' },
  /** The day before a drinking phase after a break. */
  phaseStart: { type: 'phase_start', version: '1.0.0', opens: 'home' },
  /** The troubleshooting guide's test reminder: the guide itself says what came of it. */
  test: { type: 'test_reminder', version: '1.0.0', opens: 'nothing' },
  /** The word that a reminder's "I drank it" could not be recorded (its time left the day). */
  notRecorded: { type: 'drink_not_recorded', version: '1.0.0', opens: 'nothing' },
} as const satisfies Readonly<Record<string, ReminderKind>>;

const KINDS: readonly ReminderKind[] = Object.values(ReminderKinds);

/** A reminder's payload text as its members; absent for a text that is not a JSON object. */
export function payloadMembers(payload: string | undefined): Record<string, unknown> | undefined {
  if (payload === undefined) return undefined;
  try {
    const decoded: unknown = JSON.parse(payload);
    return typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The kind a payload text names; absent for a payload that is not an object or names no known kind. */
export function reminderKindOf(payload: string | undefined): ReminderKind | undefined {
  const type = payloadMembers(payload)?.notification_type;
  return type === undefined ? undefined : KINDS.find((kind) => kind.type === type);
}

/**
 * Where a tap on a reminder with this payload leads. One that names no known kind goes to the
 * moment screen, which says it cannot read it and shows the main screen.
 */
export function destinationOf(payload: string): ReminderDestination {
  return reminderKindOf(payload)?.opens ?? 'momentScreen';
}
