import { LocalZone } from '@/data/LocalZone';
import { ports } from '@/platform/registry';
import { log } from '@/data/log';

import { EventChannel } from './EventChannel';
import { testReminderDueAt, testReminderPayload } from './notificationPayload';
import { NotificationsService } from './NotificationsService';

/** How far ahead the test reminder is scheduled. */
export const TEST_REMINDER_DELAY_MS = 10_000;
/** Shown this late still counts as on time: the platforms take a moment to deliver. */
export const ON_TIME_WITHIN_MS = 5_000;
/** Not shown this long after its time: it did not come. */
export const MISSING_AFTER_MS = 60_000;

export type TestReminderState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'sending' }
  /** The notification permission is not granted: the reminder could not show. */
  | { readonly kind: 'notAllowed' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'waiting'; readonly dueAtMs: number }
  | { readonly kind: 'arrived'; readonly lateMs: number }
  | { readonly kind: 'notArrived'; readonly dueAtMs: number };

let state: TestReminderState = { kind: 'idle' };
const changes = new EventChannel<TestReminderState>();

function enter(next: TestReminderState): void {
  state = next;
  changes.add(next);
}

function arrived(dueAtMs: number, shownAtMs: number): void {
  enter({ kind: 'arrived', lateMs: Math.max(0, shownAtMs - dueAtMs) });
}

/** The reminder a state waits for, if it still waits for one. */
function awaitedDueAt(current: TestReminderState): number | undefined {
  return current.kind === 'waiting' || current.kind === 'notArrived' ? current.dueAtMs : undefined;
}

/**
 * The troubleshooting guide's proof that reminders reach the user: one reminder 10 seconds ahead,
 * then whether and how late the platform showed it, learnt from a tap on it or, on a return to the
 * app, from what the notification shade holds.
 */
export const TestReminderService = {
  state(): TestReminderState {
    return state;
  },

  /** Returns the unsubscribe. */
  onChange(listener: (next: TestReminderState) => void): () => void {
    return changes.listen(listener);
  },

  async send(texts: { readonly title: string; readonly body: string }): Promise<void> {
    if (state.kind === 'sending') return;
    enter({ kind: 'sending' });
    try {
      const permission = await NotificationsService.obtainNotificationPermissions();
      if (permission !== 'granted' && permission !== 'provisional') {
        enter({ kind: 'notAllowed' });
        return;
      }
      const dueAtMs = LocalZone.nowMs() + TEST_REMINDER_DELAY_MS;
      await NotificationsService.scheduleTestReminder({
        ...texts,
        atEpochMs: dueAtMs,
        payload: testReminderPayload(dueAtMs),
      });
      enter({ kind: 'waiting', dueAtMs });
    } catch (error) {
      log.warn('testReminder - error: ', error instanceof Error ? error.message : error);
      enter({ kind: 'failed' });
    }
  },

  /** Looks into the notification shade for the awaited reminder. */
  async check(): Promise<void> {
    const dueAtMs = awaitedDueAt(state);
    if (dueAtMs === undefined) return;
    let shownAtMs: number | undefined;
    try {
      const shown = await ports().notifications.presented();
      shownAtMs = shown.find((n) => testReminderDueAt(n.payload) === dueAtMs)?.shownAtMs;
    } catch (error) {
      log.warn('testReminder - error: ', error instanceof Error ? error.message : error);
    }
    // Another send or a tap may have come in meanwhile.
    if (awaitedDueAt(state) !== dueAtMs) return;
    if (shownAtMs !== undefined) arrived(dueAtMs, shownAtMs);
    else if (state.kind === 'waiting' && LocalZone.nowMs() > dueAtMs + MISSING_AFTER_MS) {
      enter({ kind: 'notArrived', dueAtMs });
    }
  },

  /** A tap on a test reminder, while the app runs or when it launched the app. */
  tapped(payload: string | undefined, shownAtMs: number | undefined): void {
    const dueAtMs = testReminderDueAt(payload);
    if (dueAtMs === undefined) return;
    // An older test reminder says nothing about the one awaited now.
    const awaited = awaitedDueAt(state);
    if (awaited !== undefined && awaited !== dueAtMs) return;
    arrived(dueAtMs, shownAtMs ?? LocalZone.nowMs());
  },

  isTestReminder(payload: string | undefined): boolean {
    return testReminderDueAt(payload) !== undefined;
  },
};

/** Tests start from a guide that never sent one. */
export function resetTestReminderForTesting(): void {
  state = { kind: 'idle' };
}
