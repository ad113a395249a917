import { Converter } from '@/data/Converter';
import { Date } from '@/data/Date';
import { log } from '@/data/log';

import { UserDataDocument } from './userDataDocument';

/** A reminder shown this long after it was due came late: something on the phone holds reminders back. */
export const LATE_AFTER_MS = 10 * 60_000;

/** Member of the user data document: the date ("YYYY-MM-DD") the guide was last offered for a late reminder. */
export const LATE_GUIDE_OFFERED_KEY = 'late_reminder_guide_offered';

/** The troubleshooting guide offered from the moment screen when its reminder came late, once a day. */
export const LateReminderGuide = {
  /**
   * How late a reminder showed: from when it was due (a snoozed or follow-up one's own time, else its
   * moment's) to when the platform showed it; absent when the platform did not say.
   */
  shownLateBy(reminder: {
    readonly shownAtMs?: number;
    readonly plannedAtMs?: number;
    readonly dueAtMs?: number;
  }): number | undefined {
    const due = reminder.dueAtMs ?? reminder.plannedAtMs;
    if (reminder.shownAtMs === undefined || due === undefined) return undefined;
    return Math.max(0, reminder.shownAtMs - due);
  },

  /** Whether to offer the guide now; offering it counts for the rest of the day. */
  offerFor(shownLateByMs: number | undefined): boolean {
    if (shownLateByMs === undefined || shownLateByMs <= LATE_AFTER_MS) return false;
    const today = Converter.dateToDateString(Date.today());
    if (UserDataDocument.getUserDataString(LATE_GUIDE_OFFERED_KEY) === today) return false;
    UserDataDocument.setUserDataString(LATE_GUIDE_OFFERED_KEY, today).catch((error: unknown) =>
      log.warn('lateReminderGuide - error: ', error instanceof Error ? error.message : error),
    );
    return true;
  },
};
